import { type JsonObject, toId, toText } from "../../kit/json";
import type { SelectOption } from "../../kit/SelectField";

const LONGEST_TEXT = 25;

/** One option for each row that has a name. */
export function rowOptions(rows: readonly JsonObject[]): SelectOption[] {
  return rows
    .map((row) => ({ text: shorten(toText(row.nombre)), value: toId(row.id) }))
    .filter(({ text }) => text.trim() !== "");
}

function shorten(text: string): string {
  if (text.length <= LONGEST_TEXT) return text;
  // The cut may fall within a surrogate pair, whose first half then goes too.
  return `${text.slice(0, LONGEST_TEXT).replace(/[\ud800-\udbff]$/, "")}...`;
}
