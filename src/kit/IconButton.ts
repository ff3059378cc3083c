import { Emitter } from "./Emitter";
import { element } from "./element";
import { type IconName, icon } from "./icon";

export class IconButton {
  readonly tap = new Emitter<[button: IconButton]>();
  readonly element: HTMLButtonElement;

  constructor(id: string, iconName: IconName, styleClass?: string) {
    this.element = element("button", { id, class: "icon-button" }, icon(iconName));
    if (styleClass) this.element.classList.add(styleClass);
    this.element.addEventListener("click", () => this.tap.fire(this));
    // As in a native app, a tap leaves the focus, and so the keyboard, where it is.
    this.element.addEventListener("mousedown", (event) => event.preventDefault());
  }

  /** Having no text, the button takes its accessible name from a title on its screen. */
  nameAfter(title: HTMLElement): void {
    title.id = `${this.element.id}-title`;
    this.element.setAttribute("aria-labelledby", title.id);
  }

  setDisabled(disabled: boolean): void {
    this.element.disabled = disabled;
  }
}
