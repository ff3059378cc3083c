/*
 * Tests two pure helpers against tables of worked cases, without a browser page. The cases sit at
 * the limits: rounding, sizes of zero, and a text cut in the middle of a character.
 */
import { expect, test } from "@playwright/test";
import { fitPicture } from "../../src/controller/buscador/fitPicture";
import { rowOptions } from "../../src/controller/buscador/rowOptions";

test("a picture is fitted to its share of the screen", () => {
  const size = (text: string) => {
    const [width = 0, height = 0] = text.split("×").map(Number);
    return { width, height };
  };
  // On 320×480 a width of 210 leaves 640×480 a height of 157.5, cut to 157, and a height of 240
  // leaves 300×900 a width of 80. A small picture is enlarged: 50×20 becomes 210×84.
  const cases: [screen: string, natural: string, fitted: string][] = [
    ["320×480", "640×480", "210×157"],
    ["320×480", "50×20", "210×84"],
    ["320×480", "300×900", "80×240"],
    ["320×480", "123×240", "122×240"],
    ["320×480", "1000×100", "210×21"],
    ["320×480", "100×0", "0×240"],
    ["320×480", "0×0", "0×240"],
    ["768×1024", "640×480", "512×384"],
    ["5×480", "245×240", "0×0"],
  ];
  for (const [screen, natural, fitted] of cases) {
    expect(fitPicture(size(natural), size(screen)), natural).toEqual(size(fitted));
  }
});

test("an option's text is cut after 25 units, and a row without one is skipped", () => {
  const x = (count: number) => "x".repeat(count);
  // An emoji takes two UTF-16 units. After 24 letters the cut would split it, so it goes whole;
  // after 23 it just fits. The number 0 counts as a text, unlike `null`, "" and an object.
  const names = [x(25), x(26), `${x(24)}😀`, `${x(23)}😀!`, 0, null, "", {}];
  expect(rowOptions(names.map((nombre) => ({ id: 1, nombre }))).map(({ text }) => text)).toEqual([
    x(25),
    `${x(25)}...`,
    `${x(24)}...`,
    `${x(23)}😀...`,
    "0",
  ]);
});
