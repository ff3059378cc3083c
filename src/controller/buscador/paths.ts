import { percentEncode } from "../../kit/encoding";
import type { Id } from "../../kit/json";

export type CombinedCriteria = Record<
  "rs" | "pab" | "pais" | "prov" | "sec" | "subsec" | "prod",
  Id | undefined
>;

/** The directory service's requests: what follows the language key in each address. */
export const paths = {
  fairs: "/ferias",
  countries: "/paises",
  provinces: "/provincias",
  sectors: (fair: Id) => `/feria/${segment(fair)}/sectores`,
  subsectors: (sector: Id) => `/feria/sector/${segment(sector)}/subsectores`,
  products: (subsector: Id) => `/feria/subsector/${segment(subsector)}/productos`,
  card: (company: Id) => `/feria/empresa/${segment(company)}`,

  freeTextSearch: (fair: Id, txt: string) =>
    `/feria/${segment(fair)}/busquedaContextual?${query({ txt })}`,

  combinedSearch: (fair: Id, { rs, pab, pais, prov, sec, subsec, prod }: CombinedCriteria) =>
    `/feria/${segment(fair)}/busquedaCombinada?${query({ rs, pab, pais, prov, sec, subsec, prod })}`,
};

function segment(value: Id): string {
  return percentEncode(String(value));
}

/** The number 0 stands for any value and goes out empty; the text "0" does not. */
function query(parameters: Record<string, Id | undefined>): string {
  return Object.entries(parameters)
    .map(([name, value]) => `${name}=${value ? segment(value) : ""}`)
    .join("&");
}
