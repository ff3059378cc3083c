import { CardPanel } from "../../kit/CardPanel";
import { localeControl } from "../../lib/locale";

/** The card panel that holds the four screens of the search. */
export class vBuscadorMain extends CardPanel {
  /** Never displayed, and so never relabelled. */
  static readonly title = localeControl.getString("EXPOSITORES");

  constructor() {
    super("view_buscador_main");
  }
}
