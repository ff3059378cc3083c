import { element } from "./element";
import { Field } from "./Field";
import { icon } from "./icon";
import type { Id } from "./json";
import { Picker } from "./Picker";

export interface SelectOption {
  readonly text: string;
  readonly value: Id;
}

/** Shows the selected one of its options, and opens a picker to choose another. */
export class SelectField extends Field<HTMLButtonElement> {
  readonly #text: HTMLElement;
  #options: readonly SelectOption[] = [];
  #selectedIndex = 0;
  #picker: Picker | undefined;

  constructor(name: string, { disabled = false } = {}) {
    super(name, element("button", { "aria-haspopup": "listbox", "aria-expanded": "false" }));
    this.#text = element("span", { id: `${name}-text` });
    this.control.append(this.#text, icon("arrow_down"));
    this.control.setAttribute("aria-labelledby", `${this.label.id} ${this.#text.id}`);
    this.control.addEventListener("click", () => this.#open());
    this.setDisabled(disabled);
  }

  get options(): readonly SelectOption[] {
    return this.#options;
  }

  /** The selected option's value; `undefined` while there are no options. */
  get value(): Id | undefined {
    return this.#options[this.#selectedIndex]?.value;
  }

  /** Replaces the options, selects the first and raises `change`, also when disabled. */
  setOptions(options: readonly SelectOption[]): void {
    this.closePicker();
    this.#options = options;
    this.#select(0);
  }

  setDisabled(disabled: boolean): void {
    this.control.disabled = disabled;
  }

  /** Closes the picker, if it is open, with nothing changed. */
  closePicker(): void {
    this.#picker?.close();
  }

  #open(): void {
    if (this.#picker || this.#options.length === 0) return;

    this.control.setAttribute("aria-expanded", "true");
    this.#picker = new Picker({
      anchor: this.control,
      title: this.label.textContent,
      texts: this.#options.map((option) => option.text),
      selectedIndex: this.#selectedIndex,
      onClose: (chosenIndex = this.#selectedIndex) => {
        this.#picker = undefined;
        this.control.setAttribute("aria-expanded", "false");
        if (chosenIndex !== this.#selectedIndex) this.#select(chosenIndex);
      },
    });
  }

  #select(index: number): void {
    this.#selectedIndex = index;
    this.#text.textContent = this.#options[index]?.text ?? "";
    this.change.fire();
  }
}
