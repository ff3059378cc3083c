import { type Content, element } from "./element";

/** Takes the rest of a screen's height and scrolls vertically. */
export class ScrollPanel {
  readonly element: HTMLElement;

  constructor(attributes: Record<string, string>, ...content: Content[]) {
    this.element = element("div", { tabindex: "-1", ...attributes }, ...content);
    this.element.classList.add("scroll-panel");
  }

  /** Replaces the content. If that held the focus, the panel takes it over. */
  setContent(content: readonly Node[]): void {
    const hadFocus = this.element.contains(document.activeElement);
    this.element.replaceChildren(...content);
    if (hadFocus) this.element.focus({ preventScroll: true });
  }

  /** Works only while the panel is on view. */
  jumpToTop(): void {
    this.element.scrollTop = 0;
  }
}
