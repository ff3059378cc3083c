import { Emitter } from "./Emitter";
import { element } from "./element";
import { ScrollPanel } from "./ScrollPanel";
import type { Store } from "./Store";

/** Rows come in blocks, so that the browser can skip the layout of those out of sight. */
const BLOCK_SIZE = 50;

/** Two taps this close in time and place are one double tap. */
const DOUBLE_TAP_MS = 350;
const DOUBLE_TAP_PIXELS = 24;

/** Cloning a row is much quicker than building one. */
const BLANK_ITEM = element(
  "li",
  { role: "listitem" },
  element("button", { class: "listItemContainer" }, element("span", { class: "list-text" })),
);

interface ListOptions<Model> {
  id: string;
  text: (record: Model) => string;
  /** What the badge at the end of a row shows; no badge for "". */
  badge?: (record: Model) => string;
  /** Whether the row tapped last stays marked. */
  marksSelection?: boolean;
}

/** Shows the records of a store, one tappable row each. */
export class List<Model> extends ScrollPanel {
  readonly itemtap = new Emitter<[record: Model]>();
  readonly #options: ListOptions<Model>;
  #store: Store<Model> | undefined;
  #drawn: readonly Model[] = [];
  /** The last tap on these rows, if the list was scrolled at the time. */
  #scrolledTap: MouseEvent | undefined;

  constructor(options: ListOptions<Model>) {
    super({ id: options.id, class: "list", role: "list" });
    this.#options = options;
    this.element.addEventListener("click", (event) => this.#onTap(event));
  }

  bindStore(store: Store<Model>): void {
    this.#store = store;
    // Waiting for the end of the handler spares drawing the states that a store passes through.
    store.change.attach(() => queueMicrotask(() => this.#draw()));
    this.#draw();
  }

  /** Shows the store's records now, from the top. */
  refresh(): void {
    this.#draw();
    this.jumpToTop();
  }

  #draw(): void {
    const records = this.#store?.records;
    if (!records || records === this.#drawn) return;

    const blocks: HTMLElement[] = [];
    for (let start = 0; start < records.length; start += BLOCK_SIZE) {
      const items = records.slice(start, start + BLOCK_SIZE).map((record) => this.#item(record));
      blocks.push(element("ul", { role: "none", style: `--rows: ${items.length}` }, ...items));
    }
    this.setContent(blocks);
    this.#drawn = records;
    this.#scrolledTap = undefined;
  }

  #item(record: Model): Node {
    const item = BLANK_ITEM.cloneNode(true);
    const text = item.firstChild?.firstChild as HTMLElement;
    const badge = this.#options.badge?.(record);
    text.textContent = this.#options.text(record);
    if (badge) text.after(element("span", { class: "total" }, badge));
    return item;
  }

  #onTap(event: MouseEvent): void {
    const item = event.target instanceof Element && event.target.closest("li");
    if (!item) return;

    // If the list jumped to its top between two halves of a double tap, this is not the row meant.
    const isAtTop = this.element.scrollTop === 0;
    if (isAtTop && this.#scrolledTap && isDoubleTap(this.#scrolledTap, event)) return;
    this.#scrolledTap = isAtTop ? undefined : event;

    if (this.#options.marksSelection) {
      this.element.querySelector("[aria-current]")?.removeAttribute("aria-current");
      item.setAttribute("aria-current", "true");
    }
    const record = this.#drawn[[...this.element.querySelectorAll("li")].indexOf(item)];
    if (record) this.itemtap.fire(record);
  }
}

/** A click by keyboard has no `detail`, and no place. */
function isDoubleTap(first: MouseEvent, second: MouseEvent): boolean {
  const distance = Math.hypot(second.clientX - first.clientX, second.clientY - first.clientY);
  const pause = second.timeStamp - first.timeStamp;
  return second.detail > 0 && pause < DOUBLE_TAP_MS && distance < DOUBLE_TAP_PIXELS;
}
