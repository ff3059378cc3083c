const TIMEOUT_MS = 10_000;

/** A path segment of "." or "..", which the browser would resolve to another address. */
const DOT_SEGMENT = /\/\.\.?(?:[/?]|$)/;

let requestCount = 0;

/**
 * Gets the JSON at an address, past every cache. Rejects unless a 2xx reply arrives whole and
 * in time, with an error that tells nothing of the address.
 */
export async function getJson(address: string): Promise<unknown> {
  if (DOT_SEGMENT.test(address)) throw new Error("The address climbs its path");

  const unique = `${address.includes("?") ? "&" : "?"}nocache=${Date.now()}-${++requestCount}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(address + unique, { cache: "no-store", signal: abort.signal });
    if (!response.ok) throw new Error(`The service answered ${response.status}`);
    // The parser's own error would quote the body, which may echo the address.
    return await response.json().catch(() => {
      throw new Error("The reply is cut short, or is not JSON");
    });
  } finally {
    clearTimeout(timer);
  }
}
