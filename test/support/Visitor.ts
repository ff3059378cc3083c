import { expect, type Locator, type Page } from "@playwright/test";
import type { Network } from "./Network";

declare global {
  interface Window {
    /** How often the page has asked the host for its menu. */
    menuCalls: number;
  }
}

export type ScreenName = "ferias_lista" | "busqueda" | "empresas_lista" | "empresa_ficha";

export const SELECT_FIELDS = ["slPais", "slProvincia", "slSector", "slSubSector", "slProducto"];

/** Uses the page as a visitor and the host do. Each action returns once its replies are handled. */
export class Visitor {
  /** The screen on view. */
  readonly screen: Locator;
  readonly rows: Locator;
  readonly blocks: Locator;
  /** The name on the company card, while that is on view. */
  readonly company: Locator;
  readonly mask: Locator;
  readonly alert: Locator;
  readonly picker: Locator;

  constructor(
    private readonly page: Page,
    private readonly network: Network,
    private readonly url: string,
  ) {
    this.screen = page.locator("[data-type=view_buscador_main] > :not([hidden])");
    this.rows = this.screen.getByRole("listitem");
    this.blocks = this.screen.locator(".cardBlock");
    this.company = this.blocks.first().locator("p");
    this.mask = page.getByText("Cargando");
    this.alert = page.getByRole("alertdialog");
    this.picker = page.getByRole("dialog");
  }

  async open(query = ""): Promise<void> {
    await this.page.goto(this.url + query);
    await this.page.evaluate(() => {
      window.menuCalls = 0;
      window.NativeInerface = { backToMenu: () => window.menuCalls++ };
    });
    await this.network.settle();
  }

  /** Opens the page on fair 1, and searches for everything. */
  async openResults(): Promise<void> {
    await this.open("?id_feria=1");
    await this.search();
  }

  /** Goes on to the card of company 1, which has every block. */
  async openCard(): Promise<void> {
    await this.openResults();
    await this.tap("A");
    await this.tap("Almazara Aurora S.L.");
  }

  /** Taps an element, or the visible one with exactly this text. */
  async tap(target: Locator | string): Promise<void> {
    const visibleText = (text: string) =>
      this.page.getByText(text, { exact: true }).filter({ visible: true });
    await (typeof target === "string" ? visibleText(target) : target).tap();
    await this.network.settle();
  }

  /** The host's back action. */
  async back(): Promise<void> {
    await this.page.evaluate(() => window.goBack());
    await this.network.settle();
  }

  search(): Promise<void> {
    return this.tap(this.page.locator("#btnSearchAvanzada"));
  }

  field(name: string): Locator {
    return this.page.locator(`[name=${name}]`);
  }

  option(name: string): Locator {
    return this.picker.getByRole("option", { name, exact: true });
  }

  /** Chooses an option in a phone's picker. */
  async choose(name: string, option: string): Promise<void> {
    await this.tap(this.field(name));
    await this.tap(this.option(option));
    await this.tap("Done");
  }

  /** The texts of the five select fields, in brackets for those that are disabled. */
  criteria(): Promise<string[]> {
    return this.page
      .locator(SELECT_FIELDS.map((name) => `[name=${name}]`).join())
      .evaluateAll((fields) =>
        fields.map((field) =>
          field.matches(":disabled") ? `(${field.textContent})` : field.textContent,
        ),
      );
  }

  menuCalls(): Promise<number> {
    return this.page.evaluate(() => window.menuCalls);
  }

  async expectScreen(name: ScreenName): Promise<void> {
    await expect(this.screen).toHaveAttribute("data-type", `view_buscador_${name}`);
  }

  /** Expects the failure alert without the mask, and closes it. */
  async dismissAlert(): Promise<void> {
    await expect(this.alert.getByRole("heading")).toHaveText("Error !!!");
    await expect(this.mask).toBeHidden();
    await this.tap("OK");
    await expect(this.alert).toBeHidden();
  }
}
