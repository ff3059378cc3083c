/*
 * Follows a search from the form, through late or unusable replies, to the list of letters, the
 * names under a letter and the company card. The tests set the network's replies, act through the
 * visitor, and then check either the address sent or the rows shown. Held replies make overlapping
 * requests repeatable: release() takes a pattern or a position among the held ones. A later
 * network.on() rule overrides an earlier one that matches the same path.
 */
import { expect, rowsNamed, test } from "../support/fixtures";
import { FAILURE } from "../support/Network";

test.describe("the form", () => {
  test("the free-text button needs three characters, however the text changed", async ({
    visitor,
    page,
  }) => {
    const button = page.locator("#btnSearchContexto");
    await visitor.open();
    await visitor.tap(visitor.rows.first());
    await visitor.field("sfTextoContexto").pressSequentially("ab");
    await expect(button).toBeDisabled();
    // insertText() raises an input event without any key events, so a button that watched keys
    // alone would stay disabled here.
    await page.keyboard.insertText("c");
    await expect(button).toBeEnabled();

    await visitor.back();
    await visitor.tap(visitor.rows.first());
    // Opening the fair again empties the field without any typing, and the button has to follow
    // that too.
    await expect(visitor.field("sfTextoContexto")).toHaveValue("");
    await expect(button).toBeDisabled();
  });

  test("sends what was typed, within each field's limit; only a free text lets go of the focus", async ({
    visitor,
    network,
    page,
  }) => {
    await visitor.open("?id_feria=1");
    network.on(/busqueda/, "held");
    for (const name of ["sfTextoRazonSocial", "sfTextoPabellon", "sfTextoContexto"]) {
      // The 19 characters exceed the limits: company name and free text keep 15, ending in
      // "...012345", and the hall keeps 2, the "a" and the space.
      await visitor.field(name).pressSequentially("a &4567890123456789");
    }

    await visitor.search();
    await expect(visitor.field("sfTextoContexto")).toBeFocused();
    // The failure keeps the visitor on the form, so the second kind of search can start from the
    // same typed texts.
    await network.release(/Combinada\?rs=a%20%26456789012345&pab=a%20&pais=&/, FAILURE);
    await visitor.dismissAlert();

    await visitor.tap(page.locator("#btnSearchContexto"));
    await expect(visitor.field("sfTextoContexto")).not.toBeFocused();
    expect(network.sent.at(-1)).toBe("es/feria/1/busquedaContextual?txt=a%20%26456789012345");
  });

  test("a word still being composed is sent within its field's limit", async ({
    visitor,
    network,
    page,
  }) => {
    const session = await page.context().newCDPSession(page);
    await visitor.open("?id_feria=1");
    await visitor.field("sfTextoPabellon").focus();
    // The composition puts four uncommitted letters into a field limited to two. The limit has to
    // be applied when the search is sent, which gives "ab".
    await session.send("Input.imeSetComposition", {
      text: "abcd",
      selectionStart: 4,
      selectionEnd: 4,
    });
    await visitor.search();
    expect(network.sent.at(-1)).toContain("&pab=ab&");
  });

  test("the mask takes the taps meant for the screen beneath it", async ({
    visitor,
    network,
    page,
  }) => {
    await visitor.open("?id_feria=1");
    network.on(/busqueda/, "held");
    await visitor.search();
    // Without force, Playwright would wait for the button to be uncovered. Forced, the tap lands
    // at the button's position, where the mask receives it, and no second request joins the held
    // one.
    await page.locator("#btnSearchAvanzada").tap({ force: true });
    await network.settle();
    expect(network.held).toHaveLength(1);
  });

  test("two failures share one alert, and the screen stays", async ({ visitor, network }) => {
    network.on(/paises|sectores/, FAILURE);
    await visitor.open("?id_feria=1");
    await expect(visitor.alert).toContainText("No hemos podido conectar");
    // One dismissal must be enough although both the countries and the sectors failed.
    await visitor.dismissAlert();
    await visitor.expectScreen("busqueda");
  });
});

test.describe("a stale search reply", () => {
  test("is dropped after going back, but hides the mask", async ({ visitor, network }) => {
    network.on(/busqueda/, "held");
    await visitor.open();
    await visitor.tap(visitor.rows.first());
    await visitor.search();
    await visitor.back();
    // The search is still held, so the mask stays up over the fair list as well, until the reply
    // comes.
    await expect(visitor.mask).toBeVisible();

    await network.release(/busqueda/);
    await visitor.expectScreen("ferias_lista");
    await expect(visitor.mask).toBeHidden();
  });

  test("never replaces a later one", async ({ visitor, network, page }) => {
    network.on(/busqueda/, "held");
    await visitor.openResults();
    // Enter reaches the button although the mask of the first search is up.
    await page.locator("#btnSearchAvanzada").press("Enter");
    await network.settle();

    // Position 1 is the second search. Its reply shows "L1", one company under L; the earlier
    // reply would have turned that into "E1".
    await network.release(1, rowsNamed("Later"));
    await network.release(0, rowsNamed("Earlier"));
    await expect(visitor.rows).toHaveText(["L1"]);
  });
});

test.describe("the company list", () => {
  test("is sorted on every display, and skips what is not a row", async ({ visitor, network }) => {
    const { json } = rowsNamed("Oca", "Ñu", "Azul", "Nube", "Ébano", "Alba", null, "ala");
    // Initials are grouped by exact character, so "a" and "A", or "N" and "Ñ", stay apart, but
    // they are sorted alphabetically with accents in place. The company whose name is null has no
    // initial and leaves just its count, "1". The bare null and 7 in the reply are not rows and
    // add nothing.
    const letters = ["1", "a1", "A2", "É1", "N1", "Ñ1", "O1"];
    network.on(/busqueda/, { json: [null, ...json, 7] });
    await visitor.openResults();
    await expect(visitor.rows).toHaveText(letters);
    await visitor.tap("A");
    await expect(visitor.rows).toHaveText(["Alba", "Azul"]);
    await visitor.back();
    await expect(visitor.rows).toHaveText(letters);
  });

  test("gives way to a message when nothing is found, and comes back", async ({
    visitor,
    network,
  }) => {
    const message = visitor.screen.getByText("No se han encontrado empresas");
    await visitor.openResults();
    // An empty list, an object and null are alike: nothing was found. Real results were shown
    // beforehand, so old rows left behind would be noticed.
    for (const json of [[], { id: 1 }, null]) {
      await visitor.back();
      network.on(/busqueda/, { json });
      await visitor.search();
      await expect(message).toBeVisible();
      await expect(visitor.rows).toHaveCount(0);
    }

    await visitor.back();
    network.on(/busqueda/, rowsNamed("Uno"));
    await visitor.search();
    await expect(visitor.rows).toHaveText(["U1"]);
    await expect(message).toBeHidden();
  });

  test("a double tap far down opens that company, although the list jumps to its top", async ({
    visitor,
    network,
    page,
  }) => {
    network.on(
      /busqueda/,
      rowsNamed(...Array.from({ length: 320 }, (_, index) => `A${999 - index}`)),
    );
    await visitor.openResults();
    await visitor.tap("A");
    await expect(visitor.rows).toHaveCount(320);
    // Holding the company's reply keeps the card from replacing the list between the two presses.
    network.on(/empresa\//, "held");
    const place = await visitor.rows.getByText("A990").evaluate((row) => {
      row.scrollIntoView({ block: "center" });
      return { x: innerWidth / 2, y: row.getBoundingClientRect().top + 5 };
    });
    // One time stamp for both taps keeps them a double tap, however slow the machine.
    const tap = { ...place, button: "left", clickCount: 1, timestamp: Date.now() / 1000 } as const;
    const session = await page.context().newCDPSession(page);
    // Before the second press the list must already be back at its top, so the same point on the
    // screen now lies over something else.
    for (const rowInSight of [visitor.rows.getByText("A990"), visitor.rows.first()]) {
      await expect(rowInSight).toBeInViewport();
      await session.send("Input.dispatchMouseEvent", { type: "mousePressed", ...tap });
      await session.send("Input.dispatchMouseEvent", { type: "mouseReleased", ...tap });
    }
    await network.settle();
    // Id 10 belongs to A990, the tenth name sent. The second press must not request another
    // company.
    expect(network.held.map(({ path }) => path)).toEqual(["es/feria/empresa/10"]);

    await network.release(0);
    await visitor.back();
    await expect(visitor.rows.first()).toBeInViewport();
  });
});

test("markup from the services or the address only ever shows as text", async ({
  visitor,
  network,
  page,
}) => {
  // Parsed as HTML, this would close an attribute and its tag, create a "u" element and turn
  // "&amp;" into "&". The exact texts and the element count below would both reveal it.
  const markup = `"><u id=x>&amp;`;
  const entry = { id: markup, nombre: markup };
  const keys = [
    "FERIAS",
    "BUSQUEDA",
    "BUSCONTEXT",
    "PAIS",
    "SINREGISTROS",
    "NOMBRE",
    "REMOTEERROR",
  ];
  // The catch-all comes first, so that the two narrower rules after it take precedence.
  network.on(/./, { json: [entry] });
  network.on(/^configuration/, { json: { messages: keys.map((key) => ({ key, value: markup })) } });
  network.on(/\/empresa\//, {
    json: {
      ...entry,
      imagen: markup,
      direccion: markup,
      email: markup,
      web: markup,
      presentador: entry,
      marcas: [entry],
    },
  });

  await visitor.open(`?locale=${markup}&id_feria=${markup}`);
  await visitor.choose("slPais", markup);
  await visitor.search();
  // The first tap opens the only letter, the second the only company.
  await visitor.tap(visitor.rows);
  await expect(visitor.rows).toHaveText([markup]);
  await visitor.tap(visitor.rows);
  await expect(visitor.company).toHaveText(markup);
  network.on(/\/empresa\//, FAILURE);
  await visitor.tap(page.locator("[data-empresa-id]"));
  await expect(visitor.alert).toContainText(markup);

  await expect(page.locator("u, #x")).toHaveCount(0);
  // After the whole walk nothing may be left in cookies, local storage or IndexedDB.
  expect(await page.context().storageState({ indexedDB: true })).toEqual({
    cookies: [],
    origins: [],
  });
});
