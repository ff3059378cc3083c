import { formDecode } from "../kit/encoding";
import type { MessageKey } from "./MessageKey";

/** Texts by message key, URL-form encoded, as the configuration service sent them. */
export type MessageTable = ReadonlyMap<string, unknown>;

/** Holds the language in use and gives every user-visible text by its message key. */
export class LocaleControl {
  #currentLocaleKey = "";
  #currentLocaleDef: MessageTable = new Map();
  #availableLocaleKeys: readonly string[] = [];

  /** The plain text of a key, or "__" and the key when the table has none. Never throws. */
  getString(key: MessageKey): string {
    return formDecode(textOf(this.#currentLocaleDef.get(key))) || `__${key}`;
  }

  getCurrentLocaleKey(): string {
    return this.#currentLocaleKey;
  }

  setCurrentLocaleKey(key: string): void {
    this.#currentLocaleKey = key;
  }

  getCurrentLocaleDef(): MessageTable {
    return this.#currentLocaleDef;
  }

  /** Replaces the table whole. */
  setCurrentLocaleDef(table: MessageTable): void {
    this.applyCurrentLocaleDef(table);
  }

  getAvailableLocaleKeys(): readonly string[] {
    return this.#availableLocaleKeys;
  }

  setAvailableLocaleKeys(keys: readonly string[]): void {
    this.#availableLocaleKeys = keys;
  }

  protected applyCurrentLocaleDef(table: MessageTable): MessageTable {
    this.#currentLocaleDef = table;
    return table;
  }
}

function textOf(entry: unknown): string {
  try {
    return entry ? String(entry) : "";
  } catch {
    // A JSON object with a member named `toString` has no text form.
    return "";
  }
}
