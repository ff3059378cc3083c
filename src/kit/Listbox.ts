import { Emitter } from "./Emitter";
import { element } from "./element";

/** After this pause, a typed letter starts a new word. */
const TYPING_PAUSE_MS = 700;

/** A scrolling list of options with one marked. A tap or a key moves the mark; scrolling never. */
export class Listbox {
  /** An option was tapped, and is marked now. */
  readonly tap = new Emitter();
  /** The marked option was confirmed by keyboard. */
  readonly confirm = new Emitter();
  readonly element: HTMLElement;
  readonly #options: HTMLElement[];
  #markedIndex = 0;
  #typed = "";
  #typedAt = 0;

  constructor(title: string, texts: readonly string[]) {
    this.#options = texts.map((text) => element("div", { role: "option" }, text));
    this.element = element(
      "div",
      { role: "listbox", tabindex: "0", "aria-label": title },
      ...this.#options,
    );
    this.element.addEventListener("click", (event) => this.#onClick(event));
    this.element.addEventListener("keydown", (event) => this.#onKeyDown(event));
  }

  get markedIndex(): number {
    return this.#markedIndex;
  }

  /** Marks an option and brings it into sight. An index without an option changes nothing. */
  mark(index: number, block: ScrollLogicalPosition = "nearest"): void {
    const option = this.#options[index];
    if (!option) return;

    this.#options[this.#markedIndex]?.setAttribute("aria-selected", "false");
    this.#markedIndex = index;
    option.id = `option-${index}`;
    option.setAttribute("aria-selected", "true");
    this.element.setAttribute("aria-activedescendant", option.id);
    option.scrollIntoView({ block });
  }

  #onClick({ target }: MouseEvent): void {
    const index = target instanceof HTMLElement ? this.#options.indexOf(target) : -1;
    if (index < 0) return;
    this.mark(index);
    this.tap.fire();
  }

  #onKeyDown(event: KeyboardEvent): void {
    if (event.ctrlKey || event.metaKey) return;
    if (event.timeStamp - this.#typedAt > TYPING_PAUSE_MS) this.#typed = "";

    const { key } = event;
    if (key === "Enter" || (key === " " && !this.#typed)) this.confirm.fire();
    else if (key === "ArrowUp") this.mark(this.#markedIndex - 1);
    else if (key === "ArrowDown") this.mark(this.#markedIndex + 1);
    else if (key === "Home") this.mark(0);
    else if (key === "End") this.mark(this.#options.length - 1);
    else if (key.length === 1) this.#type(event);
    else return;
    event.preventDefault();
  }

  /** Marks the first option that begins with what was typed, whatever its case and accents. */
  #type({ key, timeStamp }: KeyboardEvent): void {
    this.#typed += key;
    this.#typedAt = timeStamp;
    const { compare } = new Intl.Collator(undefined, { sensitivity: "base" });
    const matches = (text: string) => compare(text.slice(0, this.#typed.length), this.#typed) === 0;
    this.mark(this.#options.findIndex((option) => matches(option.textContent)));
  }
}
