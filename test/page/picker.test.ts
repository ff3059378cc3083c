/*
 * Checks the list from which a form field gets its value, in its two shapes. On a phone, tapping
 * an option only marks it until Done confirms, so the tests try ways of leaving without Done. On a
 * desktop the list hangs beside its field, and a click or Enter chooses at once. In both shapes
 * the field's text is the proof of what was chosen.
 */
import { expect, test } from "../support/fixtures";

test.describe("on a phone", () => {
  test("only Done chooses, and the picker opens on the choice", async ({ visitor, page }) => {
    const country = visitor.field("slPais");
    // These are functions because each way out needs an open picker, so it must run inside the
    // loop, after Chile is marked.
    const dismissals = [
      () => visitor.tap("Cancel"),
      () => page.touchscreen.tap(5, 5),
      () => page.keyboard.press("Escape"),
    ];
    await visitor.open("?id_feria=1");
    await visitor.choose("slPais", "Portugal");

    for (const dismiss of dismissals) {
      await visitor.tap(country);
      // From the second round on, this also proves that the Chile marked in the round before was
      // forgotten.
      await expect(visitor.picker.getByRole("option", { selected: true })).toHaveText("Portugal");
      await expect(visitor.option("Portugal")).toBeInViewport();
      await visitor.tap(visitor.option("Chile"));
      await dismiss();
      await expect(country).toHaveAttribute("aria-expanded", "false");
      await expect(country).toHaveText("Portugal");
      await expect(country).toBeFocused();
    }
  });

  test("the picker closes unchanged on the back action, or when its field is refilled", async ({
    visitor,
    network,
  }) => {
    network.on(/provincias/, "held");
    await visitor.open();
    await visitor.tap(visitor.rows.first());
    await visitor.choose("slPais", "España");
    await network.release(/provincias/);
    await visitor.tap(visitor.field("slPais"));
    await visitor.tap(visitor.option("Chile"));
    await visitor.back();
    await expect(visitor.picker).toBeHidden();
    await expect(visitor.field("slPais")).toHaveText("España");

    // Late provinces end the mask while the subsectors of a new sector are still on their way.
    await visitor.tap(visitor.rows.first());
    await visitor.choose("slPais", "España");
    await visitor.choose("slSector", "Bebidas");
    // Held only now, so that the subsectors of Bebidas have already arrived and Vinos is there to
    // be marked.
    network.on(/subsectores/, "held");
    await visitor.choose("slSector", "Despensa");
    await network.release(/provincias/);
    await visitor.tap(visitor.field("slSubSector"));
    await visitor.tap(visitor.option("Vinos"));
    await network.release(/subsectores/);
    await expect(visitor.picker).toBeHidden();
    // The refill drops the marked but unconfirmed Vinos along with the old list.
    await expect(visitor.field("slSubSector")).toHaveText("Indiferente");
  });
});

test.describe("on a desktop", () => {
  test.use({ viewport: { width: 1024, height: 720 }, isMobile: false, hasTouch: false });

  test("a list opens beside the field, and a click chooses", async ({ visitor }) => {
    await visitor.open("?id_feria=1");
    for (const [name, option] of [
      ["slPais", "Chile"],
      ["slSector", "Bebidas"],
    ] as const) {
      await visitor.field(name).click();
      const [field, list] = [
        await visitor.field(name).boundingBox(),
        await visitor.picker.boundingBox(),
      ];
      if (!field || !list) throw new Error("The list is not on view");
      // The list may open below or above, and the larger difference is the real gap. With a field
      // at 100 of height 40 and a list at 144 of height 200, the two are 4 and -244.
      const gap = Math.max(list.y - field.y - field.height, field.y - list.y - list.height);
      expect({ gap, x: list.x }).toEqual({ gap: expect.closeTo(4, 1), x: field.x });
      await expect(visitor.picker).toBeInViewport({ ratio: 1 });

      await visitor.option(option).click();
      await expect(visitor.field(name)).toHaveText(option);
      await expect(visitor.field(name)).toBeFocused();
    }
  });

  test("keys move through the options, and Enter chooses", async ({ visitor, page }) => {
    // The cases share one page, so each starts from the choice before it. ArrowUp on the first
    // option must stay there: wrapping round would make the following ArrowDown end on
    // Indiferente. Typing "peru" finds the accented name, and the space in "el s" belongs to the
    // search instead of choosing.
    const cases: [keys: string[], chosen: string][] = [
      [["ArrowUp", "ArrowDown"], "Afganistán"],
      [["End"], "Zimbabue"],
      [[..."peru", "ArrowDown", "ArrowUp"], "Perú"],
      [[..."el s"], "El Salvador"],
      [["Home"], "Indiferente"],
    ];
    await visitor.open("?id_feria=1");
    for (const [keys, chosen] of cases) {
      await visitor.field("slPais").press("Enter");
      for (const key of [...keys, "Enter"]) await page.keyboard.press(key);
      await expect(visitor.field("slPais")).toHaveText(chosen);
      await expect(visitor.picker).toBeHidden();
    }
  });
});
