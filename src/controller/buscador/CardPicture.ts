/*
 * Each load puts a fresh image element in the view's `mainImage`, which also marks the request
 * that counts: an event from any other image is ignored. A picture that arrives is sized against
 * the screen, put in the box while transparent, and made opaque after a short delay. One that
 * fails hides the box.
 */
import { element } from "../../kit/element";
import type { vBuscadorEmpresaFicha } from "../../view/buscador/vBuscadorEmpresaFicha";
import { fitPicture } from "./fitPicture";

const REVEAL_DELAY_MS = 100;

/** Loads the company's picture behind the scenes, and fits it into the card. */
export class CardPicture {
  readonly #view: vBuscadorEmpresaFicha;

  constructor(view: vBuscadorEmpresaFicha) {
    this.#view = view;
  }

  /** Abandons the previous card's picture, also for a card that has none of its own. */
  load(address: string | undefined): void {
    const picture = element("img", { class: "fichaEmpresaImagen", alt: "" });
    this.#view.mainImage = picture;
    if (address === undefined) return;

    picture.addEventListener("load", this.#fichaMainImgLoaded);
    picture.addEventListener("error", this.#fichaMainImgLoaded);
    picture.src = address;
  }

  readonly #fichaMainImgLoaded = ({ type, target }: Event): void => {
    const { mainImage: picture, pictureBox, pnEmpresaCardContainer, element: screen } = this.#view;
    if (!picture || target !== picture || !pictureBox) return;
    if (type === "error") {
      pictureBox.hidden = true;
      return;
    }

    // On a 320 by 480 screen, an 800 by 400 picture starts at 480 by 240. That is 266 over the 214
    // allowed, so it loses 270 and ends at 210 by 105.
    const { width, height } = fitPicture(
      { width: picture.naturalWidth, height: picture.naturalHeight },
      { width: screen.offsetWidth, height: screen.offsetHeight },
    );
    picture.width = width;
    picture.height = height;
    picture.style.opacity = "0";
    pictureBox.replaceChildren(picture);
    setTimeout(() => {
      picture.style.opacity = "1";
    }, REVEAL_DELAY_MS);
    pnEmpresaCardContainer.jumpToTop();
  };
}
