/*
 * Lays out two search boxes in one scroll panel, one with a single free text, the other combining
 * texts with select fields that depend on one another. The class builds, labels and hides the form
 * but runs no search: its buttons and fields are public, so that other code can fill them and
 * react to them. Titles, labels and placeholders are set in `relabel`, which has to run once
 * before the form is of use and again after a change of language. `hide` and `relabel` both walk
 * the private array of select fields.
 */
import { element } from "../../kit/element";
import { Fieldset } from "../../kit/Fieldset";
import { IconButton } from "../../kit/IconButton";
import { Screen } from "../../kit/Screen";
import { ScrollPanel } from "../../kit/ScrollPanel";
import { SelectField } from "../../kit/SelectField";
import { TextField } from "../../kit/TextField";
import { TitleBar } from "../../kit/TitleBar";
import { localeControl } from "../../lib/locale";
import type { MessageKey } from "../../lib/MessageKey";

/** The search form: a free text, or combined criteria. */
export class vBuscadorBusqueda extends Screen {
  readonly btnBackBuscadorBusqueda = new IconButton("btnBackBuscadorBusqueda", "arrow_left");
  readonly btnSearchContexto = new IconButton("btnSearchContexto", "search", "redButton");
  readonly btnSearchAvanzada = new IconButton("btnSearchAvanzada", "search", "redButton");

  readonly sfTextoContexto = new TextField("sfTextoContexto", 15);
  readonly sfTextoRazonSocial = new TextField("sfTextoRazonSocial", 15);
  readonly sfTextoPabellon = new TextField("sfTextoPabellon", 2);
  readonly textFields = [this.sfTextoContexto, this.sfTextoRazonSocial, this.sfTextoPabellon];

  readonly slPais = new SelectField("slPais");
  /**
   * Starts disabled, as do the sub-sector and the product, while the country and the sector can be
   * chosen from the start.
   */
  readonly slProvincia = new SelectField("slProvincia", { disabled: true });
  readonly slSector = new SelectField("slSector");
  readonly slSubSector = new SelectField("slSubSector", { disabled: true });
  readonly slProducto = new SelectField("slProducto", { disabled: true });
  /** Each comes after those that it depends on. */
  readonly #selectFields = [
    this.slPais,
    this.slProvincia,
    this.slSector,
    this.slSubSector,
    this.slProducto,
  ];

  readonly #titleBar = new TitleBar(this.btnBackBuscadorBusqueda);
  readonly #header = element("h1", { class: "cabeceraSeccion" });
  readonly #freeText = new Fieldset(this.sfTextoContexto);
  /**
   * This order is the one on the form, with the hall between the selects; the array of select
   * fields above has its own order, by dependency.
   */
  readonly #combined = new Fieldset(
    this.sfTextoRazonSocial,
    this.slPais,
    this.slProvincia,
    this.sfTextoPabellon,
    this.slSector,
    this.slSubSector,
    this.slProducto,
  );
  /**
   * Field initialisers run from top to bottom, so this one has to stay below the fieldsets and
   * buttons that it reads.
   */
  readonly pnBusqueda = new ScrollPanel(
    { id: "pnBusqueda", class: "panelBusqueda" },
    searchBox(this.#freeText, this.btnSearchContexto),
    searchBox(this.#combined, this.btnSearchAvanzada),
  );

  constructor() {
    super("view_buscador_busqueda");
    // The free-text search starts disabled, unlike the combined one, and nothing in this class
    // enables it again.
    this.btnSearchContexto.setDisabled(true);
    this.element.append(this.#titleBar.element, this.#header, this.pnBusqueda.element);
  }

  /** As the first screen the form has no way back, and a section header for its title bar. */
  setFirstScreen(isFirst: boolean): void {
    this.#titleBar.element.hidden = isFirst;
    this.#header.hidden = !isFirst;
  }

  closePickers(): void {
    for (const field of this.#selectFields) field.closePicker();
  }

  /**
   * Closes the pickers before the screen goes, so that no list of options is left open without its
   * form.
   */
  override hide(): void {
    this.closePickers();
    super.hide();
  }

  relabel(): void {
    const text = (key: MessageKey) => localeControl.getString(key);

    this.#titleBar.setTitle(text("FERIAS"));
    this.#header.textContent = text("BUSQUEDA");
    this.#freeText.setTitle(text("BUSCONTEXT"));
    this.#combined.setTitle(text("BUSAVANZADA"));

    // The free text has one message for its legend, label and placeholder alike.
    this.sfTextoContexto.setLabel(text("BUSCONTEXT"));
    this.sfTextoContexto.setPlaceholder(text("BUSCONTEXT"));
    this.sfTextoRazonSocial.setLabel(text("RAZONSOCIAL"));
    this.sfTextoRazonSocial.setPlaceholder(text("RAZONSOCIAL"));
    this.sfTextoPabellon.setLabel(text("PABELLON"));
    this.sfTextoPabellon.setPlaceholder(text("PABELLON"));

    this.slPais.setLabel(text("PAIS"));
    this.slProvincia.setLabel(text("PROVINCIA"));
    this.slSector.setLabel(text("SECTOR"));
    this.slSubSector.setLabel(text("SUBSECTOR"));
    this.slProducto.setLabel(text("PRODUCTO"));

    // New options may reset the fields further down, whose turn is still to come.
    for (const field of this.#selectFields) {
      // Cuts the list down to its first option, which gets a newly translated text and keeps its
      // other properties; any further options are dropped. A field that has no options is left as
      // it is.
      const [first] = field.options;
      if (first) field.setOptions([{ ...first, text: text("TEXTO") }]);
    }
  }
}

function searchBox(fieldset: Fieldset, button: IconButton): HTMLElement {
  // Both buttons show the same search icon, so each takes its name from the legend of its box,
  // which tells them apart.
  button.nameAfter(fieldset.legend);
  return element("div", { class: "busContainer" }, fieldset.element, button.element);
}
