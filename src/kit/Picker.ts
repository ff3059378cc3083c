import { element } from "./element";
import { Listbox } from "./Listbox";
import { isPhone } from "./platform";

interface PickerOptions {
  /** The control that opens the picker, and gets the focus back. */
  anchor: HTMLElement;
  title: string;
  texts: readonly string[];
  selectedIndex: number;
  /** Runs once, with the index chosen, or without one when the picker was dismissed. */
  onClose: (chosenIndex?: number) => void;
}

/**
 * One choice among texts, open from its construction: on a phone a sheet at the bottom of the
 * screen with "Done" and "Cancel", elsewhere a list beside its anchor where a tap chooses.
 */
export class Picker {
  readonly #options: PickerOptions;
  readonly #dialog: HTMLDialogElement;
  readonly #listbox: Listbox;
  readonly #lifetime = new AbortController();

  constructor(options: PickerOptions) {
    const { title, texts, selectedIndex } = options;
    const { signal } = this.#lifetime;
    this.#options = options;
    this.#listbox = new Listbox(title, texts);
    this.#listbox.confirm.attach(() => this.#choose());

    const dialog = element("dialog", { class: "picker", "aria-label": title });
    this.#dialog = dialog;
    dialog.addEventListener("close", () => this.close(), { signal });
    dialog.addEventListener("click", ({ target }) => {
      // The content covers the dialog, so this target stands for a tap beside it.
      if (target === dialog) this.close();
    });

    if (isPhone()) this.#shapeAsSheet();
    else this.#shapeAsList();

    dialog.append(this.#listbox.element);
    document.body.append(dialog);
    dialog.showModal();
    this.#listbox.element.focus();
    this.#listbox.mark(selectedIndex, "center");
  }

  /** Every way out leads through here. */
  close(chosenIndex?: number): void {
    this.#lifetime.abort();
    this.#dialog.close();
    this.#dialog.remove();
    this.#options.anchor.focus({ preventScroll: true });
    this.#options.onClose(chosenIndex);
  }

  #choose(): void {
    this.close(this.#listbox.markedIndex);
  }

  #shapeAsSheet(): void {
    const cancel = element("button", { class: "text-button", lang: "en" }, "Cancel");
    const done = element("button", { class: "text-button primary", lang: "en" }, "Done");
    cancel.addEventListener("click", () => this.close());
    done.addEventListener("click", () => this.#choose());

    this.#dialog.classList.add("picker-sheet");
    this.#dialog.append(
      element("header", {}, cancel, element("h2", {}, this.#options.title), done),
    );
  }

  #shapeAsList(): void {
    this.#dialog.classList.add("picker-list");
    this.#listbox.tap.attach(() => this.#choose());
    window.addEventListener("resize", () => this.#place(), { signal: this.#lifetime.signal });
    this.#place();
  }

  /** Puts the list below or above its anchor, wherever there is more room. */
  #place(): void {
    const { top, bottom, left, width } = this.#options.anchor.getBoundingClientRect();
    const roomBelow = window.innerHeight - bottom;
    const edge = roomBelow >= top ? `top: ${bottom}px` : `bottom: ${window.innerHeight - top}px`;
    const room = Math.max(roomBelow, top);
    this.#dialog.style.cssText = `${edge}; left: ${left}px; width: ${width}px; --room: ${room}px`;
  }
}
