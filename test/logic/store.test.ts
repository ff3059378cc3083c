/*
 * Tests how `sEmpresas` groups, filters and sorts rows made from bare names. Each test fills its
 * own store, and the id of a row is its position in the argument list, so a list of ids tells
 * which rows are left and in what order.
 */
import { expect, test } from "@playwright/test";
import { sEmpresas } from "../../src/store/sEmpresas";

function storeOf(...names: unknown[]): sEmpresas {
  const store = new sEmpresas();
  store.setAllData(names.map((nombre, id) => ({ id, nombre })));
  return store;
}

/**
 * Joins the name of a group to its total: "B2" is the letter B with two companies, "41" the
 * character 4 with one, and a bare "3" the row of the nameless.
 */
const letters = (store: sEmpresas) => store.records.map((row) => `${row.nombre}${row.total}`);
const ids = (rows: sEmpresas["records"]) => rows.map((row) => row.id);

test("companies group by their first code unit, and the nameless share one row", () => {
  const store = storeOf("Bo", "Al", "Ba", "al", "Ál", " x", null, "", undefined, 42);
  // Groups come in the order in which their first company arrived. Case and accents are not
  // folded, so "Al", "al" and "Ál" make three groups.
  store.agrupaPorLetra();
  expect(letters(store)).toEqual(["B2", "A1", "a1", "Á1", " 1", "3", "41"]);

  store.filtraPorLetra("");
  expect(ids(store.records)).toEqual([6, 7, 8]);
});

test("narrowing, sorting and regrouping leave the whole result as it came", () => {
  const store = storeOf("Bo", "Al", "Ba");
  store.filtraPorLetra("B");
  store.sortByName("es");
  expect(store).toMatchObject({ isFiltered: true, isGrouped: false, letraFiltro: "B" });
  expect(ids(store.records)).toEqual([2, 0]);
  // The sort has reordered `records` to 2, 0, while `filteredData` keeps the order of arrival.
  expect(ids(store.filteredData)).toEqual([0, 2]);

  store.agrupaPorLetra();
  // Regrouping goes back to all three companies but leaves the last letter in `letraFiltro`.
  expect(store).toMatchObject({ isFiltered: false, isGrouped: true, letraFiltro: "B" });
  expect(letters(store)).toEqual(["B2", "A1"]);
});

test("the sort follows the language's alphabet, and survives a malformed key", () => {
  const cases: [language: string, sorted: string[]][] = [
    ["es", ["Ábaco", "Azul", "Nube", "Ñame", "Oca"]],
    ["sv", ["Azul", "Zoo", "Ärt"]],
    ["not_a key", ["Ábaco", "Azul", "Bola"]],
    // Equal to the alphabet, so their code units decide.
    ["es", ["E\u0301", "\u00c9"]],
  ];
  for (const [language, sorted] of cases) {
    // The names go in reversed, so a sort that does nothing fails, even for the pair that the
    // alphabet holds equal: there "E" (U+0045) comes before "É" (U+00C9).
    const store = storeOf(...[...sorted].reverse());
    store.sortByName(language);
    expect(store.records.map((row) => row.nombre)).toEqual(sorted);
  }
});
