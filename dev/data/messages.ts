import type { MessageKey } from "../../src/lib/MessageKey";

/**
 * These keys index every translated text directly. A further language needs a text in each entry,
 * and a place in `toLanguage` and in the language list of `services.ts`, where other keys now fall
 * back to Spanish.
 */
export type Language = "es" | "en";

/** One text in both languages. */
export type Translated = Readonly<Record<Language, string>>;

/**
 * The `Record` type makes the compiler ask for an entry for each `MessageKey` and refuse unknown
 * ones. Write the texts plainly, with accents and spaces, because the service encodes them as it
 * sends them.
 */
export const messages: Record<MessageKey, Translated> = {
  APCORREOS: { es: "Apartado de correos", en: "P.O. box" },
  BUSAVANZADA: { es: "Búsqueda avanzada", en: "Advanced search" },
  BUSCONTEXT: { es: "Búsqueda por texto", en: "Text search" },
  BUSQUEDA: { es: "Búsqueda", en: "Search" },
  CP: { es: "Código postal", en: "Postal code" },
  DESCRIPCION: { es: "Descripción", en: "Description" },
  DIRECCION: { es: "Dirección", en: "Address" },
  EMAIL: { es: "Correo electrónico", en: "E-mail" },
  EMPREPRESEN: { es: "Empresas representadas", en: "Represented companies" },
  EMPRESAS: { es: "Empresas", en: "Companies" },
  EMPRESASAGRU: { es: "Empresas agrupadas", en: "Grouped companies" },
  EXPOSITORES: { es: "Expositores", en: "Exhibitors" },
  FAX: { es: "Fax", en: "Fax" },
  FERIAS: { es: "Ferias", en: "Fairs" },
  INDIFERENTE: { es: "Indiferente", en: "Any" },
  LOCALIDAD: { es: "Localidad", en: "Town" },
  MARCAS: { es: "Marcas", en: "Brands" },
  NOMBRE: { es: "Nombre", en: "Name" },
  PABELLON: { es: "Pabellón", en: "Hall" },
  PAIS: { es: "País", en: "Country" },
  PRESENTADOPOR: { es: "Presentado por", en: "Presented by" },
  PRODUCTO: { es: "Producto", en: "Product" },
  PRODUCTOS: { es: "Productos", en: "Products" },
  PROVINCIA: { es: "Provincia", en: "Province" },
  RAZONSOCIAL: { es: "Razón social", en: "Company name" },
  REMOTEERROR: {
    es: "No hemos podido conectar. Inténtalo de nuevo.",
    en: "We could not connect. Please try again.",
  },
  REPRESENTANTE: { es: "Representantes", en: "Representatives" },
  SECTOR: { es: "Sector", en: "Sector" },
  SINREGISTROS: { es: "No se han encontrado empresas", en: "No companies found" },
  SUBSECTOR: { es: "Subsector", en: "Subsector" },
  SUMINISTROS: { es: "Suministros", en: "Supplies" },
  TECNOLOGIAS: { es: "Tecnología", en: "Technology" },
  TELEFONO: { es: "Teléfono", en: "Telephone" },
  TEXTO: { es: "Texto", en: "Text" },
  UBICACION: { es: "Ubicación", en: "Location" },
  VERMAPA: { es: "Ver mapa", en: "View map" },
  WEB: { es: "Web", en: "Website" },
};
