import type { Translated } from "./messages";

export interface Entry extends Translated {
  readonly id: number;
}

/** Each digit of an id goes one level down: fair 1, sector 11, subsector 111, product 1111. */
const catalogue: Entry[] = [
  { id: 1, es: "Salón de la Buena Mesa", en: "Fine Food Show" },
  { id: 11, es: "Bebidas", en: "Drinks" },
  { id: 111, es: "Vinos", en: "Wines" },
  { id: 1111, es: "Vino tinto", en: "Red wine" },
  { id: 1112, es: "Espumosos de método tradicional", en: "Traditional-method sparkling wine" },
  { id: 112, es: "Zumos", en: "Juices" },
  { id: 1121, es: "Zumo de naranja", en: "Orange juice" },
  { id: 12, es: "Despensa", en: "Pantry" },
  { id: 121, es: "Aceites", en: "Oils" },
  { id: 1211, es: "Aceite de oliva", en: "Olive oil" },
  { id: 122, es: "Conservas", en: "Preserves" },
  { id: 1221, es: "Atún en aceite", en: "Tuna in oil" },
  { id: 1222, es: "Mermeladas", en: "Jams" },
  { id: 2, es: "Feria del Hábitat Futuro", en: "Future Homes Fair" },
  { id: 21, es: "Mobiliario", en: "Furniture" },
  { id: 211, es: "Asientos", en: "Seating" },
  { id: 2111, es: "Sofás", en: "Sofas" },
  { id: 22, es: "Iluminación", en: "Lighting" },
  { id: 221, es: "Lámparas", en: "Lamps" },
  { id: 2211, es: "Lámparas de pie", en: "Floor lamps" },
  {
    id: 3,
    es: "Semana Internacional del Viaje Lento y del Turismo de Interior",
    en: "International Week of Slow Travel and Countryside Tourism",
  },
  { id: 31, es: "Alojamiento", en: "Lodging" },
  { id: 311, es: "Casas rurales", en: "Country houses" },
  { id: 3111, es: "Estancias de fin de semana", en: "Weekend stays" },
];

/** The entries one level below an id; below none, the fairs. */
export const entriesBelow = (parent = "") =>
  catalogue.filter(({ id }) => String(id).slice(0, -1) === parent);

/**
 * Ids of four digits are the lowest level. Companies choose from this list by position, so an
 * added or moved product changes which companies belong to which fair.
 */
export const products = catalogue.filter(({ id }) => id > 999);

/**
 * Names are the same in both languages, and ids follow the order of the list: Álava is 1, Málaga
 * is 6.
 */
export const provinces: Entry[] = ["Álava", "Ávila", "Cádiz", "León", "Madrid", "Málaga"].map(
  (name, index) => ({ id: index + 1, es: name, en: name }),
);

/** Spain, with the id 1, then some 250 more by their two-letter codes. */
export const countries: Entry[] = (() => {
  const names = (language: string) => new Intl.DisplayNames(language, { type: "region" });
  const [spanish, english] = [names("es"), names("en")];
  const letters = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ"];
  // Tries all 676 pairs of letters. UK, for one, drops out because `Intl.Locale` turns it into GB.
  // What remains depends on the language data of the runtime, and so do the ids given below.
  const codes = letters
    .flatMap((first) => letters.map((second) => first + second))
    // Codes that name nothing, and old codes that stand for a newer one.
    .filter((code) => english.of(code) !== code && new Intl.Locale(`und-${code}`).region === code)
    .filter((code) => !["ES", "EU", "EZ", "QO", "UN", "XA", "XB", "ZZ"].includes(code));
  // Spain must stay first: `inventCompanies` takes item 0 for its Spanish companies.
  return ["ES", ...codes].map((code, index) => ({
    id: index + 1,
    es: spanish.of(code) ?? code,
    en: english.of(code) ?? code,
  }));
})();
