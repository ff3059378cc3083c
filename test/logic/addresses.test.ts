/*
 * Compares whole request paths and link addresses with literal strings, so that a missing escape
 * or a changed order shows at once. The functions are called directly, without a page.
 */
import { expect, test } from "@playwright/test";
import { paths } from "../../src/controller/buscador/paths";
import { contactAddress, mapAddress } from "../../src/view/buscador/cardLinks";

test("no value can add a segment or a parameter to a request", () => {
  expect(paths.card("../a?b#%")).toBe("/feria/empresa/..%2Fa%3Fb%23%25");
  expect(paths.freeTextSearch(0, "ñ &=+!'()*~_-.😀\ud83d")).toBe(
    "/feria/0/busquedaContextual?txt=%C3%B1%20%26%3D%2B%21%27%28%29%2A~_-.%F0%9F%98%80%EF%BF%BD",
  );
});

test("the seven criteria go out in order; the number 0 is empty, the text 0 is not", () => {
  // Written in the reverse of the expected order, so the order must come from the function and not
  // from the object.
  const criteria = { prod: 7, subsec: undefined, sec: "0", prov: 0, pais: 1, pab: "", rs: "0" };
  expect(paths.combinedSearch(12, criteria)).toBe(
    "/feria/12/busquedaCombinada?rs=0&pab=&pais=1&prov=&sec=0&subsec=&prod=7",
  );
});

test("the map query is escaped by code unit", () => {
  expect(mapAddress("https://map.example", "C/ Peña, 5 @*_+-.~&€😀")).toBe(
    "https://map.example/?q=C/%20Pe%F1a%2C%205%20@*_+-.%7E%26%u20AC%uD83D%uDE00",
  );
});

test("no value can add a header to a mail or dial link", () => {
  expect(contactAddress("mailto", "a@b.c?bcc=x&y#%0A")).toBe("mailto:a@b.c%3Fbcc=x%26y%23%250A");
  expect(contactAddress("tel", "+34 900#1")).toBe("tel:+34 900%231");
});
