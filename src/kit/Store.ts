import { Emitter } from "./Emitter";
import type { JsonObject } from "./json";

/** An ordered list of records, which a list on screen can follow. */
export class Store<Model> {
  readonly change = new Emitter();
  readonly #toRecord: (row: JsonObject) => Model;
  #records: readonly Model[] = [];

  constructor(toRecord: (row: JsonObject) => Model) {
    this.#toRecord = toRecord;
  }

  get records(): readonly Model[] {
    return this.#records;
  }

  /** Replaces the records with those made from raw rows. */
  loadRows(rows: readonly JsonObject[]): void {
    this.load(rows.map(this.#toRecord));
  }

  /** Replaces the records. The list given is never changed, not even by a sort. */
  load(records: readonly Model[]): void {
    this.#records = records;
    this.change.fire();
  }

  sort(compare: (first: Model, second: Model) => number): void {
    this.load([...this.#records].sort(compare));
  }
}
