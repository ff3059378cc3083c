/*
 * Wraps a control and its caption in one `label` element, with ids and classes derived in one
 * place. Subclasses supply the control and have to fire `change` themselves, as nothing here does.
 */
import { Emitter } from "./Emitter";
import { element } from "./element";

/** One row of a fieldset: a label above a named control. */
export abstract class Field<Control extends HTMLElement = HTMLElement> {
  readonly change = new Emitter();
  readonly element: HTMLElement;
  protected readonly control: Control;
  protected readonly label: HTMLElement;

  constructor(name: string, control: Control) {
    control.setAttribute("name", name);
    control.classList.add("field-control");
    this.control = control;
    this.label = element("span", { id: `${name}-label`, class: "field-label" });
    this.element = element("label", { class: "field" }, this.label, control);
  }

  setLabel(label: string): void {
    this.label.textContent = label;
  }
}
