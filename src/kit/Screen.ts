import { element } from "./element";

/** A panel that fills its parent and stacks its items. Hidden until a card panel shows it. */
export class Screen {
  readonly element: HTMLElement;
  #marker: string | undefined;

  constructor(type: string, tag: "div" | "main" = "div") {
    this.element = element(tag, { class: "screen", "data-type": type, tabindex: "-1", hidden: "" });
    this.element.addEventListener("animationend", ({ target }) => {
      if (target === this.element) this.#settle();
    });
  }

  show(): void {
    this.element.hidden = false;
  }

  hide(): void {
    // A hidden element never reports the end of its animation.
    this.#settle();
    this.element.hidden = true;
  }

  /** Wears the style class `marker` while its animation runs, in place of any that still does. */
  animate(marker: string): void {
    if (this.#marker) {
      this.#settle();
      // Measuring applies the removal; without that, the same marker would not start again.
      this.element.getBoundingClientRect();
    }
    this.#marker = marker;
    this.element.classList.add(marker);
  }

  #settle(): void {
    if (this.#marker) this.element.classList.remove(this.#marker);
    this.#marker = undefined;
  }
}
