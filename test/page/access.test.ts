/*
 * Runs the app in a browser and checks it in two ways: each state against accessibility rules and
 * layout limits, and the whole road from the fairs to a card and back by keyboard alone. The first
 * check walks through screens, overlays and waiting states at two viewport sizes, and calls
 * `expectAccessible` after every step, so a fault is caught in the state where it appears. Held
 * requests make it possible to stop in a state that would otherwise pass quickly.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { expect, rowsNamed, test } from "../support/fixtures";
import { FAILURE } from "../support/Network";

/**
 * A run of 105 letters without a space, to bring out texts that widen their box instead of
 * breaking.
 */
const LONG_WORD = "Donaudampfschifffahrt".repeat(5);

async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    // The host wants the page's scale fixed.
    .disableRules("meta-viewport")
    .analyze();
  // Compares a list of rule names and markup instead of a count, so that a failure names the
  // elements at fault.
  expect(violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual(
    [],
  );

  // This function runs inside the page, so it can use the page's globals but no variable of the
  // test.
  const misfits = await page.evaluate(() =>
    [...document.body.querySelectorAll("*")].flatMap((element) => {
      const { width, height, left, right } = element.getBoundingClientRect();
      const isTarget = element.matches("a, button, input, [role=option]");
      // The shorter side counts, so a link of 200×40 is too small. A width of 0 means that the
      // element is not displayed, and it is passed over.
      const isSmall = isTarget && width > 0 && Math.min(width, height) < 44;
      const scrollsSideways = element.matches(".scroll-panel") && element.scrollWidth > width;
      return isSmall || scrollsSideways || left < 0 || right > innerWidth
        ? [element.outerHTML]
        : [];
    }),
  );
  expect(misfits).toEqual([]);
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 768, height: 1024 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test("every screen and overlay is accessible, and fits", async ({ visitor, network, page }) => {
      // Triples the time limit, since a full scan follows each of the twelve steps.
      test.slow();
      const long = { id: 1, nombre: LONG_WORD };
      network.on(/ferias/, rowsNamed(LONG_WORD));
      network.on(/busqueda/, "held");
      network.on(/empresa\/2/, {
        json: { ...long, direccion: LONG_WORD, web: LONG_WORD, presentador: long },
      });
      // The order matters, as each step starts from the state that the last one left. Every search
      // is held, so the waiting state is checked first; then the same request is released as a
      // failure, as an empty result, and as rows that lead on to a card and to a related company.
      const steps = [
        () => visitor.open(),
        () => visitor.tap(visitor.rows),
        () => visitor.tap(visitor.field("slPais")),
        () => page.keyboard.press("Escape").then(() => visitor.search()),
        () => network.release(/busqueda/, FAILURE),
        () => visitor.tap("OK").then(() => visitor.search()),
        () => network.release(/busqueda/, { json: [] }),
        () => visitor.back().then(() => visitor.search()),
        () => network.release(/busqueda/, rowsNamed("Dos", LONG_WORD)),
        () => visitor.tap("D"),
        () => visitor.tap(LONG_WORD),
        () => visitor.tap(page.locator("[data-empresa-id]")),
      ];
      for (const step of steps) {
        await step();
        await expectAccessible(page);
      }
    });
  });
}

test("the whole road works by keyboard, and the focus follows the screens", async ({
  visitor,
  network,
  page,
}) => {
  // Reaches the target with Tab, as a user without a pointer would, and presses Enter. The limit
  // of 20 makes an unreachable control fail the focus check instead of looping for ever.
  async function activate(target: Locator): Promise<void> {
    const hasFocus = () => target.evaluate((element) => element === document.activeElement);
    for (let tabs = 0; tabs < 20 && !(await hasFocus()); tabs++) await page.keyboard.press("Tab");
    await expect(target).toBeFocused();
    await page.keyboard.press("Enter");
    await network.settle();
    // The focus has to lie within the screen now on view, or the next Tab would start from
    // somewhere else.
    await expect(visitor.screen.and(page.locator(":focus-within"))).toHaveCount(1);
  }
  const button = (name: string) => page.getByRole("button", { name, exact: true });

  await visitor.open();
  await activate(button("Salón de la Buena Mesa"));
  await activate(button("Búsqueda avanzada"));
  await activate(visitor.rows.nth(1).getByRole("button"));
  await activate(button("Almazara Aurora S.L."));
  await activate(page.getByRole("link", { name: "Álamo Azul S.A." }));
  await expect(visitor.company).toHaveText("Álamo Azul S.A.");
  // The way back, each button being named after the title of its screen: two cards, the companies
  // of a letter, the letters, and the form.
  for (const title of ["Empresas", "Empresas", "Búsqueda", "Búsqueda", "Ferias"]) {
    await activate(button(title));
  }
  await visitor.expectScreen("ferias_lista");
});
