/*
 * Shows one company card under a title bar and reports taps on the companies named in it.
 * `setCard` replaces the content of the panel, while a single click listener on the screen's own
 * element outlives every card and fires `relatedCompanyTap` with the tapped id. Loading the next
 * card is left to whoever listens.
 */
import { Emitter } from "../../kit/Emitter";
import { IconButton } from "../../kit/IconButton";
import { Screen } from "../../kit/Screen";
import { ScrollPanel } from "../../kit/ScrollPanel";
import { TitleBar } from "../../kit/TitleBar";
import { localeControl } from "../../lib/locale";
import type { CompanyCard } from "../../model/CompanyCard";
import { cardTemplate } from "./cardTemplate";

/** The company card. */
export class vBuscadorEmpresaFicha extends Screen {
  readonly relatedCompanyTap = new Emitter<[id: string]>();
  readonly btnBackEmpresaFicha = new IconButton("btnBackEmpresaFicha", "arrow_left");
  // In the tab order, so that a card without links can be scrolled by keyboard.
  readonly pnEmpresaCardContainer = new ScrollPanel({
    id: "pnEmpresaCardContainer",
    class: "card",
    tabindex: "0",
  });
  /** The picture of the card on view. */
  mainImage: HTMLImageElement | undefined;
  readonly #titleBar = new TitleBar(this.btnBackEmpresaFicha);

  constructor() {
    super("view_buscador_empresa_ficha");
    this.element.append(this.#titleBar.element, this.pnEmpresaCardContainer.element);
    this.element.addEventListener("click", ({ target }) => {
      // Looks at the tapped element itself and not at its ancestors, which is enough as long as
      // the company buttons hold nothing but text. Taps elsewhere give `undefined` and are
      // ignored.
      const id = target instanceof HTMLElement ? target.dataset.empresaId : undefined;
      if (id !== undefined) this.relatedCompanyTap.fire(id);
    });
  }

  /**
   * Looked up at each call, because `setCard` brings a new box; `null` when the card has no
   * picture.
   */
  get pictureBox(): HTMLElement | null {
    return this.element.querySelector(".fichaEmpresaImagenCont");
  }

  setCard(card: CompanyCard): void {
    this.pnEmpresaCardContainer.setContent(cardTemplate(card));
  }

  /**
   * Changes the title alone: a card on view keeps the captions it was built with until the next
   * `setCard`.
   */
  relabel(): void {
    this.#titleBar.setTitle(localeControl.getString("EMPRESAS"));
  }
}
