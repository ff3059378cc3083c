import type { Page, Route } from "@playwright/test";

declare global {
  interface Window {
    /** How many requests the page has sent and not yet finished handling. */
    openRequests: number;
  }
}

/** How a request ends: as the stand-in answers it, cut off, or with a reply of the test's own. */
export type Outcome = "served" | "cut" | { status: number } | { json: unknown } | { body: string };

export const FAILURE: Outcome = { status: 500 };

/** Stands between the page and the services, to record, replace and hold back replies. */
export class Network {
  /** What was requested: addresses from the language key on, without the cache-defeating part. */
  readonly sent: string[] = [];
  readonly held: { path: string; route: Route }[] = [];
  #rules: [RegExp, Outcome | "held"][] = [];

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.addInitScript(countOpenRequests);
    await this.page.route(/\/drel-/, async (route) => {
      const path = route
        .request()
        .url()
        .replace(/^.*?\/drel-(?:ext\/vorl|service)\//, "")
        .replace(/[?&]nocache=[^&]+$/, "");
      const outcome = this.#rules.find(([pattern]) => pattern.test(path))?.[1] ?? "served";
      this.sent.push(path);
      if (outcome === "held") this.held.push({ path, route });
      else await end(route, outcome);
    });
  }

  /** Sets how matching requests end from now on. The latest rule wins. */
  on(pattern: RegExp, outcome: Outcome | "held"): void {
    this.#rules.unshift([pattern, outcome]);
  }

  /** Ends a held request, the oldest that matches or the one at an index, and lets it be handled. */
  async release(which: RegExp | number, outcome: Outcome = "served"): Promise<void> {
    const index =
      typeof which === "number" ? which : this.held.findIndex(({ path }) => which.test(path));
    const request = this.held[index];
    if (!request) throw new Error(`No request is held for ${which}`);
    this.held.splice(index, 1);
    await end(request.route, outcome);
    await this.settle();
  }

  /** Waits until the page has handled every reply that is not held. */
  async settle(): Promise<void> {
    while ((await this.page.evaluate(() => window.openRequests)) !== this.held.length);
  }

  /** The requests sent since the last call. */
  takeSent(): string[] {
    return this.sent.splice(0);
  }
}

function end(route: Route, outcome: Outcome): Promise<void> {
  if (outcome === "served") return route.continue();
  if (outcome === "cut") return route.abort();
  return route.fulfill("json" in outcome ? { body: JSON.stringify(outcome.json) } : outcome);
}

/** Runs in the page. Knowing when a reply was handled lets a test assert that it changed nothing. */
function countOpenRequests(): void {
  const { fetch } = window;
  const close = () => window.openRequests--;
  window.openRequests = 0;
  window.fetch = async (...request) => {
    window.openRequests++;
    const response = await fetch(...request).catch((error) => {
      close();
      throw error;
    });
    const json = response.json.bind(response);
    if (response.ok) response.json = () => json().finally(close);
    else close();
    return response;
  };
}
