/*
 * Puts a company list and a no-records message on one screen, with `hasRecords` switching between
 * them. The same list serves for letter rows and for companies, which differ in whether a row has
 * a total to show as its badge. The switch keeps no field of its own: the getter reads the
 * `hidden` state of the list element.
 */
import { element } from "../../kit/element";
import { IconButton } from "../../kit/IconButton";
import { toText } from "../../kit/json";
import { List } from "../../kit/List";
import { Screen } from "../../kit/Screen";
import { TitleBar } from "../../kit/TitleBar";
import { localeControl } from "../../lib/locale";
import type { mEmpresas } from "../../model/mEmpresas";

/** The company list: letter rows, the companies of a letter, or word that nothing was found. */
export class vBuscadorEmpresasLista extends Screen {
  readonly btnBackBuscadorEmpresasLista = new IconButton(
    "btnBackBuscadorEmpresasLista",
    "arrow_left",
  );
  readonly lsBuscadorEmpresasLista = new List<mEmpresas>({
    id: "lsBuscadorEmpresasLista",
    text: ({ nombre }) => nombre,
    // A missing total and a total of 0 both give an empty badge text; a letter that stands for two
    // companies gives "2".
    badge: ({ total }) => (total ? toText(total) : ""),
  });
  readonly msSinElementosMsg = element("p", { id: "msSinElementosMsg" });
  /**
   * Starts hidden, to match a list that is on view at first; for this attribute presence alone
   * counts, so the empty text hides the panel.
   */
  readonly msSinElementosEmpresas = element(
    "div",
    { id: "msSinElementosEmpresas", class: "msgNoElementos", hidden: "" },
    this.msSinElementosMsg,
  );
  readonly #titleBar = new TitleBar(this.btnBackBuscadorEmpresasLista);

  constructor() {
    super("view_buscador_empresas_lista");
    this.element.append(
      this.#titleBar.element,
      this.lsBuscadorEmpresasLista.element,
      this.msSinElementosEmpresas,
    );
  }

  /** Whether the list shows, rather than the no-records panel. */
  get hasRecords(): boolean {
    return !this.lsBuscadorEmpresasLista.element.hidden;
  }

  /**
   * Sets both elements in one go, since the getter looks at the list alone and would not notice a
   * panel out of step.
   */
  set hasRecords(hasRecords: boolean) {
    this.lsBuscadorEmpresasLista.element.hidden = !hasRecords;
    this.msSinElementosEmpresas.hidden = hasRecords;
  }

  relabel(): void {
    this.#titleBar.setTitle(localeControl.getString("BUSQUEDA"));
    this.msSinElementosMsg.textContent = localeControl.getString("SINREGISTROS");
  }
}
