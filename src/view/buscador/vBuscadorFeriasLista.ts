/*
 * Shows the fairs by name under a section heading, in a list that is told to mark the selected
 * row. The screen has no title bar or back button, and its heading gets a text when `relabel`
 * runs.
 */
import { element } from "../../kit/element";
import { List } from "../../kit/List";
import { Screen } from "../../kit/Screen";
import { localeControl } from "../../lib/locale";
import type { mFerias } from "../../model/mFerias";

/** The fair list. */
export class vBuscadorFeriasLista extends Screen {
  readonly lsBuscadorFeriasLista = new List<mFerias>({
    id: "lsBuscadorFeriasLista",
    text: ({ nombre }) => nombre,
    marksSelection: true,
  });
  readonly #header = element("h1", { class: "cabeceraSeccion" });

  constructor() {
    super("view_buscador_ferias_lista");
    this.element.append(this.#header, this.lsBuscadorFeriasLista.element);
  }

  relabel(): void {
    this.#header.textContent = localeControl.getString("FERIAS");
  }
}
