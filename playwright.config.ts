/*
 * Runs the tests under `test/` in parallel, on a phone-sized touch screen in the Chromium from
 * `provideChromium`.
 */
import { defineConfig } from "@playwright/test";
import { provideChromium } from "./scripts/chromium";

export default defineConfig({
  testDir: "test",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  use: {
    launchOptions: { executablePath: provideChromium() },
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  },
});
