/** A character code in upper-case hexadecimal, padded with zeros. */
export function toHexadecimal(code: number, digits: number): string {
  return code.toString(16).toUpperCase().padStart(digits, "0");
}

/**
 * Escapes the UTF-8 bytes of all but the unreserved characters, for a path segment or a query
 * value. `encodeURIComponent` would leave `!'()*` and throw on half a surrogate pair.
 */
export function percentEncode(text: string): string {
  return text.replace(/[^\w.~-]+/g, (run) =>
    Array.from(new TextEncoder().encode(run), (byte) => `%${toHexadecimal(byte, 2)}`).join(""),
  );
}

/** Decodes URL-form text. A malformed escape stays as it stands; invalid UTF-8 gives U+FFFD. */
export function formDecode(text: string): string {
  return text.replaceAll("+", " ").replace(/(?:%[\da-f]{2})+/gi, (run) => {
    const bytes = Uint8Array.from(run.slice(1).split("%"), (pair) => Number.parseInt(pair, 16));
    return new TextDecoder("utf-8", { ignoreBOM: true }).decode(bytes);
  });
}
