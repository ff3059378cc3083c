/*
 * Drives the search form's two chains of fields, country to province and sector to subsector to
 * product, and compares the texts they show with the requests recorded by the network fixture.
 * Where timing matters, a test holds replies first and then releases them in an order of its own.
 * A rule set with network.on() must therefore come before the action that sends the request.
 */
import { expect, rowsNamed, test } from "../support/fixtures";
import { FAILURE } from "../support/Network";
import type { Visitor } from "../support/Visitor";

const ANY = "Indiferente";
/**
 * Parentheses mark a field that offers no choice at the moment, such as the province under France;
 * the bare word belongs to a usable field with nothing chosen.
 */
const OFF = "(Indiferente)";

/**
 * Parents come before children, because choosing Spain loads the provinces, and a sector or
 * subsector loads the list below it.
 */
async function chooseAll(visitor: Visitor): Promise<void> {
  await visitor.open();
  await visitor.tap("Salón de la Buena Mesa");
  await visitor.choose("slPais", "España");
  await visitor.choose("slProvincia", "Álava");
  await visitor.choose("slSector", "Bebidas");
  await visitor.choose("slSubSector", "Vinos");
  await visitor.choose("slProducto", "Vino tinto");
}

test("the five fields follow one another into the search", async ({ visitor, network }) => {
  await chooseAll(visitor);
  await visitor.search();
  // Configuration, fairs, countries and sectors make up the first four requests, so the slice
  // starts at the cascade. Choosing a province or product requests nothing.
  expect(network.sent.slice(4)).toEqual([
    "es/provincias",
    "es/feria/sector/11/subsectores",
    "es/feria/subsector/111/productos",
    "es/feria/1/busquedaCombinada?rs=&pab=&pais=1&prov=1&sec=11&subsec=111&prod=1111",
  ]);

  await visitor.back();
  network.takeSent();
  // Choosing the value already set must keep the fields below it. The empty request list at the
  // end of the test covers this step too.
  await visitor.choose("slSector", "Bebidas");
  expect(await visitor.criteria()).toEqual(["España", "Álava", "Bebidas", "Vinos", "Vino tinto"]);
  await visitor.choose("slPais", "Francia");
  await visitor.choose("slSubSector", ANY);
  expect(await visitor.criteria()).toEqual(["Francia", OFF, "Bebidas", ANY, OFF]);
  await visitor.choose("slSector", ANY);
  expect(await visitor.criteria()).toEqual(["Francia", OFF, ANY, OFF, OFF]);
  expect(network.sent).toEqual([]);
});

test("another fair resets the form with two requests; the sectors end the mask", async ({
  visitor,
  network,
}) => {
  await chooseAll(visitor);
  await visitor.back();
  network.on(/./, "held");
  network.takeSent();
  await visitor.tap("Feria del Hábitat Futuro");
  expect(await visitor.criteria()).toEqual([OFF, OFF, OFF, OFF, OFF]);

  await network.release(/paises/);
  await expect(visitor.mask).toBeVisible();
  // The countries alone leave the mask up. The sectors' reply lifts it even when it is an object
  // instead of a list.
  await network.release(/sectores/, { json: {} });
  await expect(visitor.mask).toBeHidden();
  expect(await visitor.criteria()).toEqual([ANY, OFF, ANY, OFF, OFF]);
  expect(network.sent).toEqual(["es/paises", "es/feria/2/sectores"]);
});

test("on a page opened on a fair, a field reads Texto until a reply changes it", async ({
  visitor,
  network,
}) => {
  network.on(/paises|sectores/, "held");
  await visitor.open("?id_feria=1");
  expect(await visitor.criteria()).toEqual(Array(5).fill("(Texto)"));
  // An empty country list leaves the country and province texts as they were, while the sectors'
  // reply also resets the two fields below it.
  await network.release(/paises/, { json: [] });
  await network.release(/sectores/);
  expect(await visitor.criteria()).toEqual(["(Texto)", "(Texto)", ANY, OFF, OFF]);
});

test("an id keeps its JSON type, and is read as a number by the cascade", async ({
  visitor,
  network,
}) => {
  // The number 0 is sent as an empty value but the string "0" as 0. As numbers, "0" and "x" give 0
  // and NaN, which load nothing below them.
  const cases: [id: unknown, sent: string, cascades: boolean][] = [
    [0, "", false],
    ["0", "0", false],
    ["x", "x", false],
    ["1", "1", true],
  ];
  // The slash keeps this rule from matching "subsectores", which also contains "sectores".
  network.on(/paises|\/sectores/, {
    json: cases.map(([id]) => ({ id, nombre: JSON.stringify(id) })),
  });
  await visitor.open("?id_feria=1");
  for (const [id, sent, cascades] of cases) {
    network.takeSent();
    await visitor.choose("slPais", JSON.stringify(id));
    await visitor.choose("slSector", JSON.stringify(id));
    await visitor.search();
    expect(network.sent.at(-1)).toContain(`&pais=${sent}&prov=&sec=${sent}&`);
    // For "1" the three requests are provinces, subsectors and the search; otherwise the search
    // stands alone.
    expect(network.sent).toHaveLength(cascades ? 3 : 1);
    await visitor.back();
  }
});

test("a failed request leaves no criterion of the earlier choice", async ({ visitor, network }) => {
  await chooseAll(visitor);
  network.on(/productos|subsectores/, "held");
  await visitor.choose("slSubSector", "Zumos");
  // Until the reply comes, the old product's name stays on view in parentheses; the failure then
  // clears it.
  expect((await visitor.criteria()).slice(3)).toEqual(["Zumos", "(Vino tinto)"]);
  await network.release(/productos/, FAILURE);
  await visitor.dismissAlert();
  expect((await visitor.criteria()).slice(3)).toEqual(["Zumos", OFF]);

  await visitor.choose("slSector", "Despensa");
  await network.release(/subsectores/, FAILURE);
  await visitor.dismissAlert();
  expect((await visitor.criteria()).slice(2)).toEqual(["Despensa", OFF, OFF]);
});

test("provinces never appear under another country, but still end the mask", async ({
  visitor,
  network,
}) => {
  await visitor.open("?id_feria=1");
  network.on(/provincias|subsectores/, "held");
  await visitor.choose("slPais", "España");
  await visitor.choose("slPais", "Francia");
  await visitor.choose("slSector", "Bebidas");
  await expect(visitor.mask).toBeVisible();

  // The late provinces are discarded because France is now chosen, yet they lift the mask although
  // the subsectors are still held.
  await network.release(/provincias/);
  await expect(visitor.field("slProvincia")).toBeDisabled();
  await expect(visitor.mask).toBeHidden();
});

test("provinces that arrive while another screen is on view still fill their field", async ({
  visitor,
  network,
}) => {
  await visitor.open("?id_feria=1");
  network.on(/provincias/, "held");
  await visitor.choose("slPais", "España");
  await visitor.search();
  await network.release(/provincias/);
  await expect(visitor.field("slProvincia")).toBeEnabled();
});

test("one fair's sectors never appear under another", async ({ visitor, network }) => {
  network.on(/sectores/, "held");
  await visitor.open();
  await visitor.tap(visitor.rows.first());
  await visitor.back();
  // The mask of the first fair's held request stops taps but not keys, hence Enter.
  await visitor.rows.nth(1).getByRole("button").press("Enter");
  await network.settle();
  // The replies arrive in reverse order, so the first fair's sectors come last and must not
  // overwrite the second's.
  await network.release(/feria\/2/, rowsNamed("Second fair's"));
  await network.release(/feria\/1/, rowsNamed("First fair's"));

  await visitor.tap(visitor.field("slSector"));
  await expect(visitor.picker.getByRole("option")).toHaveText([ANY, "Second fair's"]);
});
