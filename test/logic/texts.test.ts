/*
 * Covers the reading of page parameters, of translated messages and of the loaded configuration,
 * with malformed input in every test but the one on replacing tables. None of it may throw: the
 * expected results are fallbacks, such as an empty text, the key behind two underscores, or an
 * entry left out.
 */
import { expect, test } from "@playwright/test";
import { getUrlParam } from "../../src/lib/getUrlParam";
import { LocaleControl } from "../../src/lib/LocaleControl";
import { toConfiguration } from "../../src/model/Configuration";

test("a page parameter is its first occurrence, undecoded", () => {
  // The first occurrence counts even when it is empty, and the name has to match whole and in
  // case. A fragment ends a value, yet a parameter inside the fragment is still found.
  const cases: [address: string, value: string][] = [
    ["?id_feria=12&locale=EN", "EN"],
    ["?locale=pt%2DBR+x&locale=fr", "pt%2DBR+x"],
    ["?locale=fr#top", "fr"],
    ["#&locale=fr", "fr"],
    ["?locale=&locale=fr", ""],
    ["?xlocale=fr&Locale=fr", ""],
  ];
  for (const [address, value] of cases) expect(getUrlParam("locale", address), address).toBe(value);
});

test("a message is decoded, whatever the table holds", () => {
  // Plus signs become spaces before the escapes are decoded, so `%2B` survives as "+". Decoding
  // runs once: `%2541` gives "%41" and not "A". A malformed escape such as `%zz` stays as written,
  // and bytes that are no UTF-8 become U+FFFD.
  const cases: [entry: unknown, text: string][] = [
    ["uno+m%C3%a1s+%2B+%2F%3F%26%23%2541", "uno más + /?&#%41"],
    ["100%+y+%zz+%C3%A9%4", "100% y %zz é%4"],
    ["a%FFb%C3", "a\ufffdb\ufffd"],
    [12, "12"],
    [true, "true"],
    ...[undefined, "", null, false, 0, { toString: 1 }].map((entry): [unknown, string] => [
      entry,
      "__FAX",
    ]),
  ];
  const control = new LocaleControl();
  for (const [entry, text] of cases) {
    control.setCurrentLocaleDef(new Map([["FAX", entry]]));
    expect(control.getString("FAX")).toBe(text);
  }
});

test("a new message table replaces the old one whole, and keys keep their case", () => {
  const control = new LocaleControl();
  control.setCurrentLocaleDef(new Map([["FAX", "Fax"]]));
  // Holds the key in lower case alone, so the fallback below shows both that the old table is gone
  // and that case matters.
  control.setCurrentLocaleDef(new Map([["fax", "Fax"]]));
  expect(control.getString("FAX")).toBe("__FAX");
});

test("in a configuration the later entry counts, and malformed ones are skipped", () => {
  const { datos, configuracion, messages } = toConfiguration({
    categories: [
      { type: "news", items: [1] },
      { type: "photos", items: null },
      { type: "audio", items: [2] },
      { type: "generic", items: "text" },
      { type: "news", items: [3] },
      null,
    ],
    configuration: [
      { name: "__proto__", value: "first" },
      7,
      { value: "nameless" },
      { name: "__proto__", value: "second" },
      { name: "__proto__" },
    ],
    messages: { FAX: "not a list" },
  });
  // The second news entry has replaced the first, and `photos` stays although it is `null`. Being
  // strict, the comparison would also notice an `audio` key set to `undefined`.
  expect(datos).toStrictEqual({ multimedia: { photos: null }, noticias: [3], info: "text" });
  // In a `Map` the name `__proto__` is a key like any other. The last entry of that name has no
  // value and is skipped, so "second" stands.
  expect([...configuracion]).toEqual([["__proto__", "second"]]);
  expect(messages.size).toBe(0);
});
