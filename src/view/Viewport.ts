import { CardPanel } from "../kit/CardPanel";

/** Fills the whole screen from its construction, empty until it is given an item. */
export class Viewport extends CardPanel {
  constructor() {
    super("main_viewport", "main");
    document.body.append(this.element);
    this.show();
  }
}
