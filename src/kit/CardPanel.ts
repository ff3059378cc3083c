import { Screen } from "./Screen";

/** The way a screen travels: "left" enters at the right-hand edge. */
export type Direction = "left" | "right";

/** Holds screens and shows one at a time. */
export class CardPanel extends Screen {
  #activeItem: Screen | undefined;

  get activeItem(): Screen | undefined {
    return this.#activeItem;
  }

  add(...screens: Screen[]): void {
    this.element.append(...screens.map((screen) => screen.element));
  }

  /** Shows one of the screens, at once or with a slide. The focus goes with the change. */
  setActiveItem(screen: Screen, slide?: Direction): void {
    const previous = this.#activeItem;
    if (screen === previous) return;

    this.#activeItem = screen;
    previous?.hide();
    screen.show();
    if (slide) screen.animate(`slide-${slide}`);
    if (previous) screen.element.focus({ preventScroll: true });
  }
}
