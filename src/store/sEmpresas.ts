import { alphabetical } from "../kit/alphabetical";
import type { JsonObject } from "../kit/json";
import { Store } from "../kit/Store";
import { mEmpresas } from "../model/mEmpresas";

/** Keeps a whole search result, and holds either its letter rows or one letter's companies. */
export class sEmpresas extends Store<mEmpresas> {
  allData: readonly mEmpresas[] = [];
  groupedData: readonly mEmpresas[] = [];
  filteredData: readonly mEmpresas[] = [];
  letraFiltro = "";
  isGrouped = false;
  isFiltered = false;

  constructor() {
    super(mEmpresas);
  }

  setAllData(rows: readonly JsonObject[]): void {
    this.isGrouped = false;
    this.isFiltered = false;
    this.loadRows(rows);
    this.allData = this.records;
  }

  /** Holds one row for each initial, with the number of its companies as `total`. */
  agrupaPorLetra(): void {
    const totals = new Map<string, number>();
    for (const company of this.allData) {
      const letter = initialOf(company);
      totals.set(letter, (totals.get(letter) ?? 0) + 1);
    }
    this.isGrouped = true;
    this.isFiltered = false;
    this.loadRows(Array.from(totals, ([nombre, total]) => ({ nombre, total })));
    this.groupedData = this.records;
  }

  /** Holds the companies with one initial. */
  filtraPorLetra(letter: string): void {
    this.isGrouped = false;
    this.isFiltered = true;
    this.letraFiltro = letter;
    this.filteredData = this.allData.filter((company) => initialOf(company) === letter);
    this.load(this.filteredData);
  }

  sortByName(language: string): void {
    const compare = alphabetical(language);
    this.sort((first, second) => compare(first.nombre, second.nombre));
  }
}

/** The first code unit, case and accent unchanged. Companies without a name share "". */
function initialOf(company: mEmpresas): string {
  return company.nombre.charAt(0);
}
