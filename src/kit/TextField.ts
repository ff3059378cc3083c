import { element } from "./element";
import { Field } from "./Field";

/** Raises `change` however its text changes: typed, pasted or set. */
export class TextField extends Field<HTMLInputElement> {
  constructor(name: string, maxLength: number) {
    // Visitors type names, which no dictionary should correct.
    super(name, element("input", { autocomplete: "off", autocorrect: "off", spellcheck: "false" }));
    this.control.maxLength = maxLength;
    for (const type of ["input", "keyup", "change"]) {
      this.control.addEventListener(type, () => this.change.fire());
    }
  }

  get value(): string {
    // The browser lets a word overrun the limit while a keyboard is still composing it.
    return this.control.value.slice(0, this.control.maxLength);
  }

  setValue(text: string): void {
    this.control.value = text;
    this.change.fire();
  }

  setPlaceholder(placeholder: string): void {
    this.control.placeholder = placeholder;
  }

  blur(): void {
    this.control.blur();
  }
}
