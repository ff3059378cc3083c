import { percentEncode, toHexadecimal } from "../../kit/encoding";

/** A dial or mail address, to which the value can add no header and no fragment. */
export function contactAddress(scheme: "tel" | "mailto", value: string): string {
  return `${scheme}:${value.replace(/[?&#%]/g, percentEncode)}`;
}

/** The map service takes its query escaped by UTF-16 code unit, not as UTF-8: "ñ" is %F1. */
export function mapAddress(server: string, query: string): string {
  const escaped = query.replace(/[^\w@*+./-]/g, (unit) => {
    const code = unit.charCodeAt(0);
    return code < 256 ? `%${toHexadecimal(code, 2)}` : `%u${toHexadecimal(code, 4)}`;
  });
  return `${server}/?q=${escaped}`;
}
