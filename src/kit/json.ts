export type JsonObject = Readonly<Record<string, unknown>>;

/** An id keeps its JSON type: the number 0 and the text "0" are different ids. */
export type Id = string | number;

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Throws unless the value is an object. */
export function toObject(value: unknown): JsonObject {
  if (!isObject(value)) throw new Error("The reply is not an object");
  return value;
}

/** The objects in a list. Anything but a list has none. */
export function toRows(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

/** A text or a number as it is; anything else is the empty text. */
export function toId(value: unknown): Id {
  return typeof value === "string" || typeof value === "number" ? value : "";
}

/** A text as it is, a number in decimals; anything else is the empty text. */
export function toText(value: unknown): string {
  return String(toId(value));
}

/** A whole number, also from a text of digits. */
export function toInteger(value: unknown): number | undefined {
  const integer = Number.parseInt(toText(value), 10);
  return Number.isNaN(integer) ? undefined : integer;
}
