import { toObject, toRows } from "../kit/json";

/** The content lists, which no screen shows. Each is there only when the service sent it. */
export interface Contents {
  readonly multimedia: { readonly videos?: unknown; readonly photos?: unknown };
  readonly noticias?: unknown;
  readonly info?: unknown;
  readonly eventos?: unknown;
}

export interface Configuration {
  readonly datos: Contents;
  readonly configuracion: ReadonlyMap<string, unknown>;
  readonly messages: ReadonlyMap<string, unknown>;
}

/** Reads the reply of the configuration service. Throws unless it is an object. */
export function toConfiguration(reply: unknown): Configuration {
  const { categories, configuration, messages } = toObject(reply);
  const items = toMap(categories, "type", "items");
  const list = (name: keyof Contents | "videos" | "photos", type: string) =>
    items.has(type) && { [name]: items.get(type) };

  return {
    datos: {
      multimedia: { ...list("videos", "videos"), ...list("photos", "photos") },
      ...list("noticias", "news"),
      ...list("info", "generic"),
      ...list("eventos", "events"),
    },
    configuracion: toMap(configuration, "name", "value"),
    messages: toMap(messages, "key", "value"),
  };
}

/** Malformed pairs are skipped; of two with one key, the later counts. */
function toMap(pairs: unknown, keyName: string, valueName: string): Map<string, unknown> {
  const map = new Map<string, unknown>();
  for (const { [keyName]: key, [valueName]: value } of toRows(pairs)) {
    if (typeof key === "string" && value !== undefined) map.set(key, value);
  }
  return map;
}
