import { type JsonObject, toObject, toRows, toText } from "../kit/json";

/** A related company or a named entry, such as a brand. */
export interface CardEntry {
  readonly id: string;
  readonly nombre: string;
}

/** What a company's card shows. A field is `undefined` when its block is left out. */
export type CompanyCard = Readonly<ReturnType<typeof toCompanyCard>>;

/** Reads the reply to a card request. Throws unless it is an object. */
export function toCompanyCard(reply: unknown) {
  const data = toObject(reply);
  return {
    imagen: text(data.imagen),
    nombre: text(data.nombre),
    ubicacion: text(data.ubicacion),
    descripcion: text(data.descripcion),
    direccion: text(data.direccion),
    mapQuery: [data.direccion, data.localidad, data.localidad].map(toText).join(" "),
    localidad: text(data.localidad),
    aptdoCorreos: text(data.aptdoCorreos),
    cp: text(data.cp),
    provincia: text(data.provincia),
    pais: text(data.pais),
    telefono: text(data.telefono),
    fax: text(data.fax),
    email: text(data.email),
    web: text(data.web),
    empresasAgrupadas: list(data.empresasAgrupadas),
    empresasRepresentadas: list(data.empresasRepresentadas),
    presentador: data.presentador ? oneOrMany(data.presentador) : undefined,
    representantes: list(data.representantes),
    marcas: list(data.marcas),
    productosEmp: list(data.productosEmp),
    suministros: list(data.suministros),
    tecnologias: oneOrMany(data.tecnologias),
  };
}

function text(value: unknown): string | undefined {
  return value ? toText(value) : undefined;
}

function list(value: unknown): CardEntry[] | undefined {
  const entries = toRows(value).map(entry);
  return entries.length > 0 ? entries : undefined;
}

function oneOrMany(value: unknown): CardEntry[] {
  return toRows([value].flat()).map(entry);
}

function entry(row: JsonObject): CardEntry {
  return { id: toText(row.id), nombre: toText(row.nombre) };
}
