import { test as base, expect } from "@playwright/test";
import { openStage, type Stage } from "../../dev/stage";
import { Network } from "./Network";
import { Visitor } from "./Visitor";

export { expect };

/** Animations are off on Android, the default here, and on everywhere else. */
export const ANDROID = "Mozilla/5.0 (Linux; Android 13; wv) Chrome/105.0 Mobile";
export const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Mobile";

/** A reply of rows with these names, and ids from 1. */
export const rowsNamed = (...names: unknown[]) => ({
  json: names.map((nombre, index) => ({ id: index + 1, nombre })),
});

export const test = base.extend<{ network: Network; visitor: Visitor }, { stage: Stage }>({
  userAgent: ANDROID,

  stage: [
    // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from it
    async ({}, use) => {
      const stage = await openStage();
      await use(stage);
      await stage.close();
    },
    { scope: "worker" },
  ],

  network: async ({ page }, use) => {
    const network = new Network(page);
    await network.install();
    await use(network);
  },

  // Whatever a test does, the page throws nothing and keeps the client key off the console.
  visitor: async ({ page, network, stage }, use) => {
    const faults: string[] = [];
    page.on("pageerror", (error) => faults.push(error.message));
    page.on("console", (line) => {
      if (line.text().includes(stage.settings.clientKey)) faults.push(line.text());
    });
    await use(new Visitor(page, network, stage.url));
    expect(faults).toEqual([]);
  },
});
