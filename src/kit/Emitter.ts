type Handler<Details extends unknown[]> = (...details: Details) => void;

/** One event. Its handlers run once each, in the order attached, before `fire` returns. */
export class Emitter<Details extends unknown[] = []> {
  readonly #handlers = new Set<Handler<Details>>();

  attach(handler: Handler<Details>): void {
    this.#handlers.add(handler);
  }

  detach(handler: Handler<Details>): void {
    this.#handlers.delete(handler);
  }

  fire(...details: Details): void {
    for (const handler of [...this.#handlers]) handler(...details);
  }
}
