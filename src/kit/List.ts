import { Emitter } from "./Emitter";
import { element } from "./element";
import { ScrollPanel } from "./ScrollPanel";
import type { Store } from "./Store";

/** Rows come in blocks, so that the browser can skip the layout of those out of sight. */
const BLOCK_SIZE = 50;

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

  constructor(options: ListOptions<Model>) {
    super({ id: options.id, class: "list", role: "list" });
    this.#options = options;
    this.element.addEventListener("click", ({ target }) => {
      const item = target instanceof Element && target.closest("li");
      if (item) this.#onTap(item);
    });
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
  }

  #item(record: Model): Node {
    const item = BLANK_ITEM.cloneNode(true);
    const text = item.firstChild?.firstChild as HTMLElement;
    const badge = this.#options.badge?.(record);
    text.textContent = this.#options.text(record);
    if (badge) text.after(element("span", { class: "total" }, badge));
    return item;
  }

  #onTap(item: HTMLLIElement): void {
    if (this.#options.marksSelection) {
      this.element.querySelector("[aria-current]")?.removeAttribute("aria-current");
      item.setAttribute("aria-current", "true");
    }
    const record = this.#drawn[[...this.element.querySelectorAll("li")].indexOf(item)];
    if (record) this.itemtap.fire(record);
  }
}
