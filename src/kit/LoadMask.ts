import { element } from "./element";

/** Covers the screen and takes its taps. On or off, not counted: one `hide` ends it. */
export class LoadMask {
  readonly #element: HTMLElement;

  constructor(message: string) {
    this.#element = element(
      "div",
      { class: "load-mask" },
      element("p", { role: "status" }, message),
    );
    // A tap on the mask should not even take the focus from the screen beneath.
    this.#element.addEventListener("mousedown", (event) => event.preventDefault());
  }

  show(): void {
    if (!this.#element.isConnected) document.body.append(this.#element);
  }

  hide(): void {
    this.#element.remove();
  }
}
