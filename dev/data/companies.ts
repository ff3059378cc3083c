import { countries, type Entry, products, provinces } from "./catalogue";
import type { Language } from "./messages";

export interface Company {
  /**
   * One more than the position in the invented list. `cardOf` counts its related companies from
   * it.
   */
  readonly id: number;
  readonly nombre: string;
  readonly hall: number;
  readonly country: Entry;
  /**
   * Set just for companies made as Spanish.
   */
  readonly province: Entry | undefined;
  /** Its id also tells the company's fair, sector and subsector. */
  readonly product: Entry;
}

const words = (text: string) => text.split(" ");
const firstWords = words(
  "Almazara Álamo Brisa Cañada Dehesa Ébano Encina Fragua Girasol Huerta Ibérica Jara Lagar " +
    "Molino Nogal Ñora Olivar Pradera Quinta Ribera Solana Tomillo Umbría Vega Zarzal eCosecha 3Ríos",
);
/**
 * The lists of 27, 11 and 4 items have no common factor, so a full name comes back only after 27 ×
 * 11 × 4 = 1,188 companies.
 */
const secondWords = words("Aurora Azul Boreal Clara Dorada Émera Lejana Mayor Nueva Serena Única");
const legalForms = ["S.L.", "S.A.", "& Hijos", "Sociedad Cooperativa de Productores Reunidos"];

/** Goes round a list, so that every number has its item. */
function pick<Item>(items: readonly Item[], index: number): Item {
  // The remainder keeps the index within the list, which makes the cast hold as long as the list
  // is not empty and the index is not negative.
  return items[index % items.length] as Item;
}

/** The same invented companies every time, with ids from 1. */
export function inventCompanies(count: number): Company[] {
  return Array.from({ length: count }, (_, index) => {
    // Five in seven are Spanish. Index 12 leaves 5, so it is not: it becomes company 13, "Lagar
    // Azul S.L.", in hall 1, with the country at position 12, no province and product 2111.
    const isSpanish = index % 7 < 5;
    return {
      id: index + 1,
      nombre: [firstWords, secondWords, legalForms].map((list) => pick(list, index)).join(" "),
      hall: 1 + (index % 12),
      country: pick(countries, isSpanish ? 0 : index % 20),
      province: isSpanish ? pick(provinces, index) : undefined,
      product: pick(products, Math.floor(index / 2)),
    };
  });
}

/** A company's card. Every third one, from the first, has every block. */
export function cardOf(company: Company, all: Company[], language: Language, origin: string) {
  const { id, nombre, hall, product } = company;
  // Both texts are passed at each call, and the language picks one.
  const say = (es: string, en: string) => ({ es, en })[language];
  const named = (...names: string[]) => names.map((name) => ({ nombre: name }));
  // Steps count on from the company's own place and wrap at the end of the list: in a list of 400,
  // step 3 from id 400 gives position 402 % 400 = 2, which is company 3.
  const related = (...steps: number[]) =>
    steps.map((step) => pick(all, id - 1 + step)).map(({ id, nombre }) => ({ id, nombre }));

  // Id 3 has no picture, id 5 links to `lost.svg`, which the services answer with a 404, and id 15
  // has none, since the test for three comes first.
  const short = {
    // One picture in five is missing from the server.
    imagen: id % 3 === 0 ? null : `${origin}/pictures/${id % 5 === 0 ? "lost" : id}.svg`,
    nombre,
    ubicacion: `${say("Pabellón", "Hall")} ${hall}, stand ${id}`,
    pais: company.country[language],
    telefono: `+34 900 000 ${String(id).padStart(3, "0")}`,
    presentador: related(3)[0],
  };
  // Ids 1, 4, 7 and so on go past this line to the full card; the others end with these few
  // fields.
  if (id % 3 !== 1) return short;

  return {
    ...short,
    descripcion: say(
      "Empresa familiar de tercera generación. Producimos en series cortas y servimos a toda Europa.",
      "A family firm in its third generation. We produce in small batches and ship across Europe.",
    ),
    direccion: `C/ Peñalara, ${id}`,
    localidad: "Villaclara del Río",
    aptdoCorreos: String(100 + id),
    cp: 28000 + id,
    provincia: company.province?.[language],
    fax: "+34 900 000 999",
    email: `info@empresa${id}.example`,
    web: `www.empresa${id}.example`,
    empresasAgrupadas: related(1, 2),
    empresasRepresentadas: related(4),
    representantes: named("Inés Muñoz", "Óscar Peña"),
    marcas: named("Luz de Otoño", "Primera Añada"),
    productosEmp: named(product[language]),
    suministros: named(say("Envases", "Packaging"), say("Etiquetas", "Labels")),
    tecnologias: named(say("Energía solar", "Solar power"), say("Trazabilidad", "Traceability")),
  };
}

/** A logo: wide, square, tall or tiny, by the company's id. */
export function pictureOf(id: number): string {
  // Each item is the rest of the tag after `width=`, quotes included. Id 5 takes item 1, 640 by
  // 400, and the hue 485 % 360 = 125.
  const size = pick(
    ['"50" height="20"', '"640" height="400"', '"300" height="300"', '"300" height="900"'],
    id,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width=${size} viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="36" fill="hsl(${(id * 97) % 360} 45% 38%)"/>
    <path d="M34 66c0-22 12-32 32-32 0 22-12 32-32 32Z" fill="#fff"/>
  </svg>`;
}
