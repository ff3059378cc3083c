import type { Page } from "@playwright/test";
import { entriesBelow } from "../../dev/data/catalogue";
import { ANDROID, expect, IPHONE, rowsNamed, test } from "../support/fixtures";
import { FAILURE, type Network, type Outcome } from "../support/Network";
import type { Visitor } from "../support/Visitor";

const SEED = Number(process.env.VORL_SEED ?? 1);
const LEAST_STEPS = 1000;

/** Random criteria would seldom find anything. */
const RESULT = rowsNamed("Uno", "Dos", "Diez", "Doce");
const MISHAPS: Outcome[] = [FAILURE, "cut", { body: "{" }, { json: null }, { json: [null, 7] }];

/** Taps, types, chooses and goes back at any moment, while replies come late, in any order or broken. */
class Walk {
  /** The walk goes on until it has come to rest on each of these, so that no seed is shallow. */
  readonly unreached = new Set(["provinces", "a product", "a trail of cards"]);
  /** The cards that the visitor saw on the way to the one on view. */
  #trail: string[] = [];
  #state = SEED;

  constructor(
    private readonly page: Page,
    private readonly network: Network,
    private readonly visitor: Visitor,
  ) {}

  async step(): Promise<void> {
    // Lingering on the form lets the cascade run to its end.
    const isOnForm = await this.visitor.field("slPais").isVisible();
    if (this.#random() < 0.12) await this.#rest();
    else if (this.#random() < 0.6 && this.network.held.length > 0) await this.#releaseAny();
    else if (this.#random() < (isOnForm ? 0.04 : 0.3)) await this.visitor.back();
    else if (isOnForm && this.#random() < 0.05) await this.#type();
    else await this.#tapAny();
    await this.#watchCard();
  }

  #random(): number {
    this.#state = (Math.imul(this.#state, 1664525) + 1013904223) >>> 0;
    return this.#state / 2 ** 32;
  }

  #index(length: number): number {
    return Math.floor(this.#random() * length);
  }

  async #releaseAny(): Promise<void> {
    const index = this.#index(this.network.held.length);
    const sound = this.network.held[index]?.path.includes("busqueda") ? RESULT : "served";
    const outcome = this.#random() < 0.2 ? MISHAPS[this.#index(MISHAPS.length)] : sound;
    await this.network.release(index, outcome);
    await this.#watchCard();
  }

  #type(): Promise<void> {
    return this.visitor.field("sfTextoContexto").fill("a&ñ%".slice(this.#index(3)));
  }

  /** By `click()`, which neither a slide nor the mask holds back, just as they hold back no key. */
  async #tapAny(): Promise<void> {
    await this.page.evaluate((roll) => {
      const layer = [...document.querySelectorAll("dialog[open]")].at(-1) ?? document.body;
      const shown = (selector: string) =>
        [...layer.querySelectorAll<HTMLElement>(selector)].filter((it) => it.checkVisibility());
      // The odds favour what leads deeper: the country with provinces, the cascade, the links.
      const options = shown("[role=option]").flatMap((option, index) =>
        Array(option.textContent === "España" ? 8 : ([1, 4, 4][index] ?? 0)).fill(option),
      );
      const favourites = shown(":is([name=slSubSector], [name=slProducto], [role=link]):enabled");
      const buttons = shown("button:enabled").concat(...Array(5).fill(favourites));
      const targets = options.length > 0 ? options : buttons;
      targets[Math.floor(roll * targets.length)]?.click();
      if (options.length > 0) shown(".primary")[0]?.click();
    }, this.#random());
    await this.network.settle();
  }

  /** Related companies lead only to higher ids, so a card seen before means a step back. */
  async #watchCard(): Promise<string | undefined> {
    const [name] = await this.visitor.company.allTextContents();
    const depth = name ? this.#trail.indexOf(name) : 0;
    if (depth >= 0) this.#trail.length = depth;
    if (name) this.#trail.push(name);
    return name;
  }

  async #rest(): Promise<void> {
    while (this.network.held.length > 0) await this.#releaseAny();
    const { screen, mask } = this.visitor;
    await expect(mask).toBeHidden();
    await expect(screen).toHaveClass("screen");
    expect(await screen.boundingBox()).toEqual({ x: 0, y: 0, ...this.page.viewportSize() });
    await this.#expectCriteriaToAgree();
    if (this.#random() < 0.4) await this.#expectTrailToUnwind();
  }

  async #expectCriteriaToAgree(): Promise<void> {
    const [country, province, ...chain] = await this.visitor.criteria();
    const [fair] = await this.page.locator("[aria-current]").allTextContents();
    if (!fair) return;
    if (country === "España") this.unreached.delete("provinces");
    else expect(province).toBe("(Indiferente)");

    let parent = entriesBelow().find(({ es }) => es === fair);
    for (const text of chain) {
      if (!parent) expect(text).toBe("(Indiferente)");
      const offered = parent ? entriesBelow(String(parent.id)) : [];
      parent = offered.find(({ es }) => es.slice(0, 25) === text.slice(0, 25));
      if (!parent) expect(text).toContain("Indiferente");
    }
    if (parent) this.unreached.delete("a product");
  }

  async #expectTrailToUnwind(): Promise<void> {
    if (this.#trail.length > 1) this.unreached.delete("a trail of cards");
    while (this.#trail.length > 0) {
      const previous = this.#trail.at(-2);
      await this.visitor.back();
      if (previous) await this.network.release(/empresa/);
      expect(await this.#watchCard()).toBe(previous);
    }
  }
}

for (const [animations, userAgent] of Object.entries({ off: ANDROID, on: IPHONE })) {
  test.describe(`with animations ${animations}`, () => {
    test.use({ userAgent });

    test(`a random walk always comes to a sound rest (VORL_SEED=${SEED})`, async ({
      page,
      network,
      visitor,
    }) => {
      test.setTimeout(300_000);
      await visitor.open();
      network.on(/./, "held");
      const walk = new Walk(page, network, visitor);
      for (let step = 0; step < LEAST_STEPS || walk.unreached.size > 0; step++) await walk.step();
    });
  });
}
