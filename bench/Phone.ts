import type { Browser, CDPSession, Page } from "@playwright/test";

declare global {
  interface Window {
    /** The times at which each new set of rows had been painted. */
    drawnAt: number[];
  }
}

/** Runs in the page. A task queued from an animation frame runs once that frame is painted. */
function watchRows(): void {
  window.drawnAt = [];
  new MutationObserver((changes) => {
    const added = changes.flatMap(({ addedNodes }) => [...addedNodes]);
    if (!added.some(({ nodeName }) => nodeName === "UL")) return;
    requestAnimationFrame(() => setTimeout(() => window.drawnAt.push(performance.now())));
  }).observe(document, { childList: true, subtree: true });
}

/** A slow Android phone, which has no animations, with nothing in its cache. */
export class Phone {
  private constructor(
    readonly page: Page,
    readonly session: CDPSession,
  ) {}

  static async use<Result>(
    browser: Browser,
    task: (phone: Phone) => Promise<Result>,
  ): Promise<Result> {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      userAgent: "Android 13",
    });
    const session = await page.context().newCDPSession(page);
    await page.addInitScript(watchRows);
    await session.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    return task(new Phone(page, session)).finally(() => page.close());
  }

  /** From the navigation to the drawn fair list, at 1.6 Mbit/s and 150 ms latency. */
  async coldStart(url: string): Promise<number> {
    await this.session.send("Network.enable");
    await this.session.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });
    await this.page.goto(url);
    return this.#nextDrawing();
  }

  /** From the arrival of a search reply to its drawn letter rows. */
  async search(url: string): Promise<number> {
    await this.openOnFair(url);
    await this.#click("#btnSearchAvanzada");
    const drawn = await this.#nextDrawing();
    const replied = await this.page.evaluate(
      () =>
        (performance.getEntriesByType("resource").at(-1) as PerformanceResourceTiming).responseEnd,
    );
    return drawn - replied;
  }

  async openOnFair(url: string): Promise<void> {
    await this.page.goto(`${url}?id_feria=1`, { waitUntil: "networkidle" });
    await this.#nextDrawing();
  }

  /** From a tap on the first letter row to its drawn companies. */
  async tapLetter(list: string): Promise<number> {
    const tapped = await this.#click(`${list} li button`);
    return (await this.#nextDrawing()) - tapped;
  }

  /** Opens cards from the list on view and leaves them, then counts what the page holds. */
  async visitCards(count: number): Promise<{ nodes: number; listeners: number; heap: number }> {
    await this.page.evaluate(async (count) => {
      const rows = document.querySelectorAll<HTMLElement>("#lsBuscadorEmpresasLista button");
      // The same card comes last, so that the counts compare.
      for (let left = count - 1; left >= 0; left--) {
        rows[left % rows.length]?.click();
        do await new Promise(requestAnimationFrame);
        while (!document.querySelector("[data-type$=ficha]:not([hidden])"));
        window.goBack();
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
      window.drawnAt = [];
      performance.clearResourceTimings();
    }, count);

    for (let pass = 0; pass < 3; pass++) await this.session.send("HeapProfiler.collectGarbage");
    const { nodes, jsEventListeners } = await this.session.send("Memory.getDOMCounters");
    const { usedSize } = await this.session.send("Runtime.getHeapUsage");
    return { nodes, listeners: jsEventListeners, heap: usedSize };
  }

  #click(selector: string): Promise<number> {
    return this.page.evaluate((selector) => {
      const now = performance.now();
      document.querySelector<HTMLElement>(selector)?.click();
      return now;
    }, selector);
  }

  async #nextDrawing(): Promise<number> {
    for (;;) {
      const time = await this.page.evaluate(() => window.drawnAt.shift());
      if (time !== undefined) return time;
      // Seldom, since asking takes the page's own time.
      await this.page.waitForTimeout(250);
    }
  }
}
