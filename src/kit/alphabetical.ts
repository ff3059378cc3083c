/** Compares texts as a language's dictionary does. Texts it holds equal go by their code units. */
export function alphabetical(language: string): (first: string, second: string) => number {
  const { compare } = collatorFor(language);
  return (first, second) =>
    compare(first, second) || Number(first > second) - Number(first < second);
}

function collatorFor(language: string): Intl.Collator {
  try {
    return new Intl.Collator(language);
  } catch {
    // The key is malformed: the device's own alphabet is the next best.
    return new Intl.Collator();
  }
}
