/*
 * Answers the page's requests from invented data, with one responder for three services. It tries
 * the paths in turn: the map search, the configuration, the pictures and then the directory, whose
 * paths also carry the language. `directory` filters the companies it was given, and `json` wraps
 * the results. Nothing is stored between requests, so equal requests get equal replies.
 */
import { countries, type Entry, entriesBelow, provinces } from "./data/catalogue";
import { type Company, cardOf, pictureOf } from "./data/companies";
import { type Language, messages } from "./data/messages";
import type { Reply, Responder } from "./serve";

/** Stands in for the configuration service, the directory service and the map search. */
export function services(companies: Company[]): Responder {
  return (url) => {
    const { pathname, searchParams } = url;
    if (pathname === "/") return { type: "text/plain", body: `Map search: ${url.search}` };
    if (pathname === "/drel-service/configuration") {
      return json(configuration(toLanguage(searchParams.get("lang"))));
    }

    // Without a match the empty array leaves `picture` undefined, and the next pattern is tried.
    // Only digits match, so `lost.svg` finds nothing.
    const [, picture] = /^\/pictures\/(\d+)\.svg$/.exec(pathname) ?? [];
    if (picture) return { type: "image/svg+xml", body: pictureOf(Number(picture)) };

    // "/drel-ext/vorl/en/feria/1/sectores" splits into "en" and "/feria/1/sectores".
    const [, language, path] = /^\/drel-ext\/vorl\/([^/]+)(\/.+)$/.exec(pathname) ?? [];
    return path ? json(directory(companies, toLanguage(language), path, url)) : undefined;
  };
}

/**
 * Any key but "en" means Spanish, a missing one included.
 */
const toLanguage = (key: string | null | undefined): Language => (key === "en" ? "en" : "es");

/**
 * An unknown path or company gives no value, which ends as a 404. An empty list still counts as a
 * value and is sent as `[]`.
 */
const json = (value: unknown): Reply | undefined =>
  value ? { type: "application/json", body: JSON.stringify(value) } : undefined;

/**
 * Message values travel form-encoded: "Código postal" is sent as "C%C3%B3digo+postal". A plus sign
 * in a text becomes %2B, so it cannot be mistaken for a space.
 */
function configuration(language: Language) {
  return {
    configuration: [
      { name: "org.language.list", value: "es,en" },
      { name: "org.language.this", value: language },
    ],
    messages: Object.entries(messages).map(([key, text]) => ({
      key,
      value: encodeURIComponent(text[language]).replaceAll("%20", "+"),
    })),
    categories: [{ type: "news", items: [] }],
  };
}

function directory(companies: Company[], language: Language, path: string, url: URL): unknown {
  const id = /\d+/.exec(path)?.[0] ?? "";
  const rows = (entries: Entry[]) => entries.map((row) => ({ id: row.id, nombre: row[language] }));

  // Putting a mark in place of the number lets fixed cases match: "/feria/sector/11/subsectores"
  // becomes "/feria/sector/{id}/subsectores", with "11" kept in `id`.
  switch (path.replace(/\d+/, "{id}")) {
    case "/ferias":
      return rows(entriesBelow());
    case "/paises":
      // Sorted by the names in the requested language, as the catalogue keeps countries in the
      // order of their codes.
      return rows(countries).sort((a, b) => a.nombre.localeCompare(b.nombre, language));
    case "/provincias":
      return rows(provinces);
    case "/feria/{id}/sectores":
    case "/feria/sector/{id}/subsectores":
    case "/feria/subsector/{id}/productos":
      // One lookup serves all three levels, because the id itself tells its level.
      return rows(entriesBelow(id));
    case "/feria/{id}/busquedaContextual":
    case "/feria/{id}/busquedaCombinada":
      // Both searches share this filter, since `matches` skips the fields that a query leaves out.
      return companies
        .filter((company) => isUnder(company, id) && matches(company, language, url.searchParams))
        .map(({ id, nombre }) => ({ id, nombre }));
    case "/feria/empresa/{id}": {
      const company = companies.find((candidate) => candidate.id === Number(id));
      return company && cardOf(company, companies, language, url.origin);
    }
  }
}

/** Whether a company belongs to a fair, sector, subsector or product. */
const isUnder = ({ product }: Company, id: string) => String(product.id).startsWith(id);

/**
 * Splits letters from their accents and drops the accents, so that "avila" finds "Ávila" and "n"
 * finds "ñ".
 */
const fold = (text: string) => text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();

function matches(company: Company, language: Language, query: URLSearchParams): boolean {
  const { nombre, hall, country, province, product } = company;
  // One test for each query field. Sector, subsector and product share theirs, since each id is
  // the start of the ids below it.
  const tests: Record<string, (value: string) => boolean> = {
    txt: (text) => fold(`${nombre} ${product[language]}`).includes(fold(text)),
    rs: (text) => fold(nombre).includes(fold(text)),
    pab: (number) => hall === Number(number),
    pais: (id) => country.id === Number(id),
    prov: (id) => province?.id === Number(id),
    sec: (id) => isUnder(company, id),
    subsec: (id) => isUnder(company, id),
    prod: (id) => isUnder(company, id),
  };
  // A company must pass every field that has a value; an empty or absent one lets all through.
  return Object.entries(tests).every(([name, test]) => {
    const value = query.get(name);
    return !value || test(value);
  });
}
