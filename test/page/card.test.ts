/*
 * Tests the company card in a browser: which blocks it shows, how steps forward and back behave
 * when requests fail or overtake one another, and how the picture takes the place of the loader.
 * Answers come through `network`, where an outcome can be set beforehand or a request held and
 * released later, so a test decides the order of arrival. The presenters lead from company 1 to 4
 * and on to 7, which gives the history something to go through. Pictures are intercepted apart,
 * with `page.route`.
 */
import type { Route } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { FAILURE, type Outcome } from "../support/Network";

/**
 * Matches the request for any company; a test that means one of them uses a pattern with its id.
 */
const CARD = /\/empresa\//;
// Companies 1, 4 and 7 of the stand-in: each is presented by the next.
const [FIRST, SECOND, THIRD] = ["Almazara Aurora S.L.", "Cañada Clara", "Encina Lejana"];
const presenter = (id: number) => `[data-empresa-id="${id}"]`;

test.describe("content", () => {
  test("a full card has every block, in order, and its links", async ({ visitor, stage }) => {
    await visitor.openCard();
    await expect(visitor.blocks.locator("h2")).toHaveText([
      ...["Nombre", "Ubicación", "Descripción", "Dirección", "Localidad", "Apartado de correos"],
      ...["Código postal", "Provincia", "País", "Teléfono", "Fax", "Correo electrónico", "Web"],
      ...["Empresas agrupadas", "Empresas representadas", "Presentado por", "Representantes"],
      ...["Marcas", "Productos", "Suministros", "Tecnología", "Tecnología"],
    ]);

    // A missing attribute turns into an empty array, which `flatMap` drops, so links without
    // `target` and `rel` give rows of one item.
    const links = await visitor.blocks
      .locator("a")
      .evaluateAll((all) =>
        all.map((a) => ["href", "target", "rel"].flatMap((name) => a.getAttribute(name) ?? [])),
      );
    // Stands twice in the expected query. The "í" is `%ED`, its UTF-16 code unit; UTF-8 would give
    // `%C3%AD`.
    const town = "Villaclara%20del%20R%EDo";
    expect(links).toEqual([
      [
        `${stage.settings.mapServer}/?q=C/%20Pe%F1alara%2C%201%20${town}%20${town}`,
        "_blank",
        "noopener",
      ],
      ["tel:+34 900 000 001"],
      ["tel:+34 900 000 999"],
      ["mailto:info@empresa1.example"],
      ["http://www.empresa1.example", "_blank", "noopener"],
    ]);
  });

  test("a block shows only for a field that has something to show", async ({
    visitor,
    network,
  }) => {
    const one = { id: 1, nombre: "Uno" };
    // The number 0, "", `null` and `false` count as nothing, while the text "0" is shown. A single
    // object passes for a list of one, and entries that are no objects are skipped. The presenter
    // differs from the other lists: an empty array still gives its caption, where `marcas` gives
    // no block.
    const cases: [card: object, blocks: string[]][] = [
      [{}, []],
      [{ cp: 0, nombre: "", web: null, fax: false, imagen: "" }, []],
      [{ cp: "0", fax: 91 }, ["Código postal0", "Fax91"]],
      [{ empresasAgrupadas: one, marcas: [], tecnologias: [], suministros: "text" }, []],
      [{ presentador: [], tecnologias: one }, ["Presentado por", "TecnologíaUno"]],
      [{ presentador: [one, 5, one], marcas: [null, one] }, ["Presentado porUnoUno", "MarcasUno"]],
    ];
    await visitor.openCard();
    // Every case goes back to the list and opens the card again, since a new answer has no effect
    // on a card already on view.
    for (const [json, blocks] of cases) {
      network.on(CARD, { json });
      await visitor.back();
      await visitor.tap(FIRST);
      await visitor.expectScreen("empresa_ficha");
      // Given an array, `toHaveText` also compares the number of elements, so a block too many
      // fails as well; an empty array means no block at all.
      await expect(visitor.screen.locator("#pnEmpresaCardContainer > *")).toHaveText(blocks);
    }
  });

  test("a card starts at its top, wherever the last one was left", async ({
    visitor,
    network,
    page,
  }) => {
    // The handler never answers, so the loader stays and no arriving picture can move the layout
    // during the test.
    await page.route(/pictures/, () => {});
    await visitor.openCard();
    await visitor.tap(page.locator(presenter(4)));
    await expect(visitor.company).toBeInViewport();

    await visitor.back();
    // Leaves the first card scrolled to its end, the position that must not carry over when it is
    // opened again from the list.
    await visitor.blocks.last().scrollIntoViewIfNeeded();
    await visitor.back();
    await visitor.tap(FIRST);
    await expect(visitor.company).toBeInViewport();
    // Going back to a card asks for it again: 1, 4, then 1 on the way back, and 1 once more from
    // the list. The step from the card to the list asks for none.
    expect(network.sent.slice(-4).map((path) => path.at(-1))).toEqual(["1", "4", "1", "1"]);
  });
});

test.describe("history", () => {
  // A failed request, a body cut off in mid-JSON, and two bodies that are sound JSON but no card.
  const failures: Outcome[] = [FAILURE, { body: "{" }, { json: null }, { json: [] }];

  test("a failed request adds no entry", async ({ visitor, network, page }) => {
    await visitor.openCard();
    for (const outcome of failures) {
      network.on(CARD, outcome);
      await visitor.tap(page.locator(presenter(4)));
      await visitor.dismissAlert();
      await expect(visitor.company).toHaveText(FIRST);
    }
    // One step back is enough to reach the list, so the four failed taps have left nothing in the
    // history.
    await visitor.back();
    await visitor.expectScreen("empresas_lista");
  });

  test("a double tap makes one entry, and the overtaken failure undoes nothing", async ({
    visitor,
    network,
    page,
  }) => {
    await visitor.openCard();
    network.on(/empresa\/4/, "held");
    await visitor.tap(page.locator(presenter(4)));
    await visitor.tap(page.locator(presenter(4)));
    // The request of the first tap fails after the second tap has overtaken it. The alert still
    // appears, but the answer to the second tap must open its card all the same.
    await network.release(0, FAILURE);
    await visitor.dismissAlert();
    await network.release(0);
    await expect(visitor.company).toContainText(SECOND);

    // A single step leads from the second card to the first; had both taps been recorded, the
    // second card would show again.
    await visitor.back();
    await expect(visitor.company).toHaveText(FIRST);
    await visitor.back();
    await visitor.expectScreen("empresas_lista");
  });

  test("a failed back step loses no entry, and two quick ones go back two", async ({
    visitor,
    network,
    page,
  }) => {
    await visitor.openCard();
    await visitor.tap(page.locator(presenter(4)));
    await visitor.tap(page.locator(presenter(7)));
    network.on(CARD, "held");
    await visitor.back();
    // Going back from company 7 asks for company 4. When that fails, card 7 stays on view and its
    // history is intact, which the two steps below rely on.
    await network.release(/empresa\/4/, FAILURE);
    await visitor.dismissAlert();
    await expect(visitor.company).toContainText(THIRD);

    await visitor.back();
    await visitor.back();
    // Released in the reverse of the order asked: company 1, the goal of both steps, arrives
    // first, and the late company 4 must not take its place.
    await network.release(/empresa\/1/);
    await network.release(/empresa\/4/);
    await expect(visitor.company).toHaveText(FIRST);
  });

  test("a card that arrives after going back is dropped", async ({ visitor, network, page }) => {
    await visitor.openCard();
    network.on(CARD, "held");
    await visitor.tap(page.locator(presenter(4)));
    // Leaves the first card for the list while company 4 is still on its way; its late answer must
    // not bring a card back.
    await visitor.back();
    await network.release(CARD);
    await visitor.expectScreen("empresas_lista");

    await visitor.tap(FIRST);
    // The card is still awaited here, yet no mask may cover the list, so that going back stays
    // possible. The answer then comes too late, as before.
    await expect(visitor.mask).toBeHidden();
    await visitor.back();
    await network.release(CARD);
    await visitor.expectScreen("empresas_lista");
  });
});

test.describe("picture", () => {
  const BOX = ".fichaEmpresaImagenCont";

  test("takes the loader's place, fitted, and shows 100 ms later", async ({ visitor, page }) => {
    // Keeps the picture request open and hands over its route, so the test chooses when the
    // picture arrives.
    const requested = new Promise<Route>((resolve) => page.route(/pictures/, resolve));
    const picture = page.locator(`${BOX} img`);
    // Has to come before the page is opened, so that the page's timers run on the test's clock.
    await page.clock.install({ time: 0 });
    await visitor.openCard();
    // A natural width of 32 shows that the image on view is the loader, while the picture itself
    // is still held.
    await expect(picture).toHaveJSProperty("naturalWidth", 32);
    await visitor.blocks.last().scrollIntoViewIfNeeded();

    // From here time stands still except for `runFor`: after 99 ms the picture is still
    // transparent, and 1 ms later it is opaque.
    await page.clock.pauseAt(60_000);
    await (await requested).continue();
    await expect(picture).toHaveClass("fichaEmpresaImagen");
    await expect(picture).toBeInViewport();
    expect(await picture.boundingBox()).toMatchObject({ width: 255, height: 159 });
    await page.clock.runFor(99);
    await expect(picture).toHaveCSS("opacity", "0");
    await page.clock.runFor(1);
    await expect(picture).toHaveCSS("opacity", "1");
  });

  test("hides its box when it fails, but never the box of a later card", async ({
    visitor,
    page,
  }) => {
    // Collects the open requests in order, so 0, 1 and 2 belong to companies 1, 4 and 7. By the
    // time they are settled, card 7 is on view.
    const routes: Route[] = [];
    await page.route(/pictures/, (route) => void routes.push(route));
    await visitor.openCard();
    await visitor.tap(page.locator(presenter(4)));
    await visitor.tap(page.locator(presenter(7)));
    await expect.poll(() => routes.length).toBe(3);

    // The wait for the event is set up before the route is settled, because an event fired earlier
    // would be missed.
    await Promise.all([page.waitForEvent("requestfailed"), routes[0]?.abort()]);
    await Promise.all([page.waitForEvent("requestfinished"), routes[1]?.continue()]);
    await visitor.tap(visitor.company);
    // One earlier picture has failed and one has arrived, and neither may touch this card: its box
    // is still there and still shows the loader.
    await expect(page.locator(`${BOX} img[src*=loader]`)).toBeVisible();

    // Now the picture of the card on view fails: its box disappears, and no alert is raised for
    // it.
    await routes[2]?.abort();
    await expect(page.locator(BOX)).toBeHidden();
    await expect(visitor.alert).toBeHidden();
  });
});
