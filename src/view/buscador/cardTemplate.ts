/*
 * Turns a company card into a flat, ordered array of DOM blocks and leaves it to the caller to
 * insert them. Text, link and list fields go through `block`, which drops an `undefined` value and
 * otherwise puts a caption over whatever a small render function makes of the value. Phone, mail
 * and map addresses are built by `cardLinks`, while related companies become buttons that carry an
 * id for a click handler elsewhere. Captions are read from the locale during the call, so blocks
 * already built keep their language.
 */
import { type Content, element } from "../../kit/element";
import { localeControl } from "../../lib/locale";
import type { MessageKey } from "../../lib/MessageKey";
import type { CardEntry, CompanyCard } from "../../model/CompanyCard";
import { settings } from "../../settings";
import { contactAddress, mapAddress } from "./cardLinks";

/**
 * Spread into the links that open a new window; `noopener` leaves the opened page without a
 * `window.opener` handle.
 */
const NEW_WINDOW = { target: "_blank", rel: "noopener" };

/** The blocks of a company's card, captioned in the current language. */
export function cardTemplate(card: CompanyCard): HTMLElement[] {
  // The order here is the order on screen. Absent fields leave `undefined` in the array until the
  // filter at the end removes them. An empty list is not `undefined`, so it still gives a caption
  // over an empty `ul`; technologies differ, with one captioned block per entry and so none for an
  // empty list.
  return [
    card.imagen === undefined ? undefined : pictureBox(),
    block("NOMBRE", card.nombre, paragraph),
    block("UBICACION", card.ubicacion, paragraph),
    block("DESCRIPCION", card.descripcion, paragraph),
    block("DIRECCION", card.direccion, paragraph, mapLink(card.mapQuery)),
    block("LOCALIDAD", card.localidad, paragraph),
    block("APCORREOS", card.aptdoCorreos, paragraph),
    block("CP", card.cp, paragraph),
    block("PROVINCIA", card.provincia, paragraph),
    block("PAIS", card.pais, paragraph),
    block("TELEFONO", card.telefono, dialLink),
    block("FAX", card.fax, dialLink),
    block("EMAIL", card.email, mailLink),
    block("WEB", card.web, webLink),
    block("EMPRESASAGRU", card.empresasAgrupadas, companyLinks),
    block("EMPREPRESEN", card.empresasRepresentadas, companyLinks),
    block("PRESENTADOPOR", card.presentador, companyLinks),
    block("REPRESENTANTE", card.representantes, names),
    block("MARCAS", card.marcas, names),
    block("PRODUCTOS", card.productosEmp, names),
    block("SUMINISTROS", card.suministros, names),
    ...card.tecnologias.map(({ nombre }) => block("TECNOLOGIAS", nombre, paragraph)),
  ].filter((piece) => piece !== undefined);
}

/** A framed, captioned block; none for a value that is `undefined`. */
function block<Value>(
  key: MessageKey,
  value: Value | undefined,
  render: (value: Value) => HTMLElement,
  besideCaption?: HTMLElement,
): HTMLElement | undefined {
  // No other value counts as absent here: an empty text or a 0 would still get its caption.
  if (value === undefined) return undefined;
  const caption = element("h2", {}, localeControl.getString(key));
  return element("section", { class: "cardBlock" }, caption, besideCaption, render(value));
}

function pictureBox(): HTMLElement {
  // Holds the place of the picture, whose own address is not used here. The empty `alt` makes
  // screen readers pass over it.
  const loader = element("img", { src: "img/loader.svg", alt: "" });
  return element("div", { class: "fichaEmpresaImagenCont" }, loader);
}

function paragraph(content: Content): HTMLElement {
  return element("p", {}, content);
}

function lines(contents: Content[]): HTMLElement {
  return element("ul", {}, ...contents.map((content) => element("li", {}, content)));
}

function names(entries: CardEntry[]): HTMLElement {
  return lines(entries.map(({ nombre }) => nombre));
}

/** Buttons in the role of links: they lead to another card, but to no address. */
function companyLinks(companies: CardEntry[]): HTMLElement {
  // The attribute `data-empresa-id` is read back as `dataset.empresaId` by the click listener of
  // the card's screen, so the two names must change together.
  const look = { class: "cardLink arrowLink", role: "link" };
  return lines(
    companies.map(({ id, nombre }) =>
      element("button", { ...look, "data-empresa-id": id }, nombre),
    ),
  );
}

function link(text: string, attributes: Record<string, string>): HTMLElement {
  // The attributes are spread last, so a caller's `class` replaces the default instead of adding
  // to it; `mapLink` therefore repeats `cardLink` in its own.
  return element("a", { class: "cardLink", ...attributes }, text);
}

function dialLink(number: string): HTMLElement {
  return paragraph(link(number, { href: contactAddress("tel", number) }));
}

function mailLink(address: string): HTMLElement {
  return paragraph(link(address, { href: contactAddress("mailto", address) }));
}

function webLink(address: string): HTMLElement {
  return paragraph(link(address, { href: `http://${address}`, ...NEW_WINDOW }));
}

/**
 * Runs before `block` looks at the street address, so the link is built even for a card without
 * one and is then dropped along with the block.
 */
function mapLink(query: string): HTMLElement {
  return link(localeControl.getString("VERMAPA"), {
    class: "cardLink arrowLink mapLink",
    href: mapAddress(settings.mapServer, query),
    ...NEW_WINDOW,
  });
}
