/*
 * Stacks the elements of the given fields under a legend, which has no text until `setTitle`
 * supplies or replaces it.
 */
import { element } from "./element";
import type { Field } from "./Field";

export class Fieldset {
  readonly element: HTMLElement;
  readonly legend = element("legend");

  constructor(...fields: Field[]) {
    const rows = element("div", { class: "fields" }, ...fields.map((field) => field.element));
    this.element = element("fieldset", { class: "fieldset" }, this.legend, rows);
  }

  setTitle(title: string): void {
    this.legend.textContent = title;
  }
}
