import { type JsonObject, toInteger, toText } from "../kit/json";

/** A fair. Keys of its row that are not declared here stay as they came. */
export interface mFerias extends JsonObject {
  readonly id: number | undefined;
  readonly nombre: string;
}

export function mFerias(row: JsonObject): mFerias {
  return { ...row, id: toInteger(row.id), nombre: toText(row.nombre) };
}
