/*
 * Puts a button before a heading that stays empty until `setTitle`, and hands that same heading to
 * the button's `nameAfter`.
 */
import { element } from "./element";
import type { IconButton } from "./IconButton";

export class TitleBar {
  readonly element: HTMLElement;
  readonly #title = element("h1");

  constructor(button: IconButton) {
    this.element = element("header", { class: "imageToolbar" }, button.element, this.#title);
    button.nameAfter(this.#title);
  }

  setTitle(title: string): void {
    this.#title.textContent = title;
  }
}
