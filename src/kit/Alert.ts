import { element } from "./element";

/** A modal box that "OK" closes, and a tap beside it does not. */
export class Alert {
  readonly #title = element("h2", { id: "alert-title" });
  readonly #message = element("p", { id: "alert-message" });
  readonly #dialog = element("dialog", {
    class: "alert",
    role: "alertdialog",
    "aria-labelledby": this.#title.id,
    "aria-describedby": this.#message.id,
  });

  constructor() {
    const button = element("button", { class: "text-button primary" }, "OK");
    button.addEventListener("click", () => this.#dialog.close());
    this.#dialog.append(this.#title, this.#message, button);
  }

  /** While the box is open, only its texts change. */
  show(title: string, message: string): void {
    this.#title.textContent = title;
    this.#message.textContent = message;
    if (this.#dialog.open) return;
    document.body.append(this.#dialog);
    this.#dialog.showModal();
  }
}
