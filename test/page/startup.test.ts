/*
 * Covers what happens between opening the page and its first usable screen. The configuration is
 * requested first and decides the language of the requests after it; then come the fairs and, for
 * a page opened on a fair, the countries and that fair's sectors. Tests vary the address, the
 * configuration's reply or the way the page is loaded, and check the requests in the order sent,
 * the alert, and whether the back action reaches the host.
 */
import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { pathToFileURL } from "node:url";
import { expect, test } from "../support/fixtures";
import { FAILURE, type Outcome } from "../support/Network";

/**
 * The value is of unknown type so that a test can also configure something that is no language,
 * such as 7.
 */
const configuredAs = (language: unknown) => ({
  json: { configuration: [{ name: "org.language.this", value: language }] },
});

test("asks in the page's language, and goes on in the configured one", async ({
  visitor,
  network,
  page,
  stage,
}) => {
  network.on(/^configuration/, configuredAs("en"));
  await visitor.open("?locale=pt%2DBR");

  expect(network.sent).toEqual([
    `configuration?cp=${stage.settings.clientKey}&v=1.2&plat=ios&fmt=JSON&lang=pt%252DBR`,
    "en/ferias",
  ]);
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  // This configuration carries no messages, and a missing text shows as its key after two
  // underscores.
  await expect(page.getByRole("heading")).toHaveText("__FERIAS");
});

test("keeps the page's language, Spanish by default, without a usable setting", async ({
  visitor,
  network,
}) => {
  network.on(/^configuration/, configuredAs(7));
  await visitor.open("?locale=");
  expect(network.sent.at(-1)).toBe("es/ferias");
});

const failures: Record<string, Outcome> = {
  "an error status": FAILURE,
  "no connection": "cut",
  "a body that is not JSON": { body: "<html>" },
  "a reply that is not an object": { json: [] },
};
for (const [name, outcome] of Object.entries(failures)) {
  test(`a configuration failing with ${name} alerts, and frees the back action`, async ({
    visitor,
    network,
    page,
  }) => {
    network.on(/^configuration/, "held");
    await visitor.open();
    // A back action before the configuration arrives is neither passed to the host nor remembered:
    // the count is still 0 after the alert is dismissed.
    await visitor.back();
    await expect(page.locator("body")).toHaveText("");

    await network.release(/^configuration/, outcome);
    // A tap beside the alert must not close it.
    await page.touchscreen.tap(5, 5);
    // No messages have been received at this point, so the alert has to bring its own wording.
    await expect(visitor.alert).toHaveAccessibleDescription(
      "Se ha producido un error inesperado. Por favor, inténtalo de nuevo.",
    );
    await visitor.dismissAlert();
    expect(await visitor.menuCalls()).toBe(0);

    await visitor.back();
    expect(await visitor.menuCalls()).toBe(1);
    // The one request is the configuration; after its failure the fairs are not asked for.
    expect(network.sent).toHaveLength(1);
  });
}

test("the 10 s of a request cover its whole body", async ({ page, stage }) => {
  const stalling = createServer((_, response) => {
    // The headers and one "[" are sent, but the response is never ended, so a time limit that
    // stopped at the headers would not catch it.
    response.writeHead(200, { "Access-Control-Allow-Origin": "*" }).write("[");
  });
  await once(stalling.listen(0, "127.0.0.1"), "listening");
  const url = `http://127.0.0.1:${(stalling.address() as AddressInfo).port}/`;
  await page.route(/\/ferias/, (route) => route.continue({ url }));
  await page.clock.install({ time: 0 });
  // From here the page's time moves only through runFor(), which makes the limit exact: still
  // loading at 9,999 ms, an alert at 10,000 ms.
  await page.clock.pauseAt(60_000);

  // The wait is set up together with the navigation so that the response cannot be missed. It ends
  // with the headers, when the request's time is already running.
  await Promise.all([page.waitForResponse(url), page.goto(stage.url)]);
  await page.clock.runFor(9_999);
  await expect(page.getByText("Cargando")).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await expect(page.getByText("Cargando")).toBeHidden();
  stalling.close();
});

test("opened on a fair, even fair 0, the form is the first screen", async ({
  visitor,
  network,
  page,
}) => {
  await visitor.open("?id_feria=0");
  // Fair 0 must count as a fair although 0 is falsy. Sorting makes the check independent of the
  // order in which the three requests leave.
  expect(network.sent.slice(1).sort()).toEqual(["es/feria/0/sectores", "es/ferias", "es/paises"]);
  await expect(page.getByRole("heading")).toHaveText("Búsqueda");
  await expect(page.locator("#btnBackBuscadorBusqueda")).toBeHidden();

  await visitor.back();
  expect(await visitor.menuCalls()).toBe(1);
  await visitor.expectScreen("busqueda");
});

test("a fair or a language that would climb the path is never requested", async ({
  visitor,
  network,
}) => {
  // Encoding leaves dots alone, so "es/feria/../sectores" would resolve to "es/sectores". The
  // sectors are therefore not requested and an alert appears, while fairs and countries still
  // load.
  await visitor.open("?id_feria=..");
  await visitor.dismissAlert();
  expect(network.takeSent().slice(1).sort()).toEqual(["es/ferias", "es/paises"]);

  network.on(/^configuration/, configuredAs("."));
  await visitor.open();
  await visitor.dismissAlert();
  // With "." as the language, nothing follows the configuration.
  expect(network.sent).toHaveLength(1);
});

test("runs from a file: address, and without a host", async ({ visitor, page, stage }) => {
  await page.goto(`${pathToFileURL(stage.folder)}/index.html?locale=en`);
  await expect(visitor.rows.first()).toHaveText("Fine Food Show");
  // With no host to take over, the back action on the first screen simply leaves it in place.
  await visitor.back();
  await visitor.expectScreen("ferias_lista");
});

for (const locale of ["es", "en"]) {
  test(`every text is labelled in "${locale}"`, async ({ visitor, page }) => {
    await visitor.open(`?locale=${locale}&id_feria=1`);
    await visitor.search();
    await visitor.tap("A");
    await visitor.tap("Almazara Aurora S.L.");
    // The walk has filled the form, the lists and the card by now, so a missing message would show
    // its "__" prefix somewhere in the body.
    expect(await page.locator("body").innerHTML()).not.toContain("__");
    await expect(page.locator(":is(h1, h2, legend, p, .field-label):empty")).toHaveCount(0);
  });
}

test("each field of the form has its own label, and each text field its placeholder", async ({
  visitor,
}) => {
  await visitor.open("?locale=en&id_feria=1");
  const labels = {
    sfTextoContexto: "Text search",
    sfTextoRazonSocial: "Company name",
    sfTextoPabellon: "Hall",
    slPais: "Country Any",
    slProvincia: "Province Any",
    slSector: "Sector Any",
    slSubSector: "Subsector Any",
    slProducto: "Product Any",
  };
  for (const [name, label] of Object.entries(labels)) {
    await expect(visitor.field(name)).toHaveAccessibleName(label);
    if (name.startsWith("sf"))
      await expect(visitor.field(name)).toHaveAttribute("placeholder", label);
  }
});

test("no address is requested twice, not even after a reload", async ({ visitor, page }) => {
  const addresses = new Set<string>();
  page.on("request", (request) => {
    if (request.resourceType() === "fetch") addresses.add(request.url());
  });
  await visitor.open();
  await visitor.open();
  // Each opening fetches the configuration and the fairs. Two openings give four different
  // addresses only if none is repeated, since the set would merge equal ones.
  expect(addresses.size).toBe(4);
});
