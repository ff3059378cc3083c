import type { Id } from "../../kit/json";
import type { CompanyCard } from "../../model/CompanyCard";
import type { Channel } from "./Directory";
import { paths } from "./paths";

/** Requests company cards, and remembers the trail of those that led to the one on view. */
export class CardHistory {
  /** The trail to the card asked for last. While none is pending, it is the trail on view. */
  #empresasHistory: readonly Id[] = [];
  #trailOnView: readonly Id[] = [];
  readonly #channel: Channel<CompanyCard>;
  readonly #render: (card: CompanyCard) => void;

  constructor(channel: Channel<CompanyCard>, render: (card: CompanyCard) => void) {
    this.#channel = channel;
    this.#render = render;
  }

  /** Goes on from what is on view to a company's card, in place of any that is pending. */
  open(id: Id): void {
    this.#empresasHistory = [...this.#trailOnView, id];
    this.#getEmpresaFicha(id);
  }

  /** Goes to the previous card. When there is none, clears the history and returns false. */
  stepBack(): boolean {
    // Pending back steps add up, whereas a pending step forward was never seen.
    const depth = Math.min(this.#empresasHistory.length, this.#trailOnView.length);
    this.#empresasHistory = this.#trailOnView.slice(0, depth - 1);

    const previous = this.#empresasHistory.at(-1);
    if (previous === undefined) this.clear();
    else this.#getEmpresaFicha(previous);
    return previous !== undefined;
  }

  /** Forgets the trail and drops the card that is pending, if any. */
  clear(): void {
    this.#channel.abandon();
    this.#empresasHistory = [];
    this.#trailOnView = [];
  }

  #getEmpresaFicha(id: Id): void {
    this.#channel.send(
      paths.card(id),
      (card) => {
        this.#trailOnView = this.#empresasHistory;
        this.#render(card);
      },
      () => {
        this.#empresasHistory = this.#trailOnView;
      },
    );
  }
}
