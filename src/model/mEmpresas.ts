import { type JsonObject, toInteger, toText } from "../kit/json";

/**
 * A company of a search result, or a letter row. Keys of its row that are not declared here stay
 * as they came: among them `id`, which names a company, and `total`, the count of a letter row.
 */
export interface mEmpresas extends JsonObject {
  readonly idEmpresa: number | undefined;
  readonly nombre: string;
  readonly descripcion: string;
  readonly direccion: string;
  readonly telefono: string;
  readonly fax: string;
  readonly email: string;
  readonly web: string;
  readonly ubicacion: string;
}

export function mEmpresas(row: JsonObject): mEmpresas {
  return {
    ...row,
    idEmpresa: toInteger(row.idEmpresa),
    nombre: toText(row.nombre),
    descripcion: toText(row.descripcion),
    direccion: toText(row.direccion),
    telefono: toText(row.telefono),
    fax: toText(row.fax),
    email: toText(row.email),
    web: toText(row.web),
    ubicacion: toText(row.ubicacion),
  };
}
