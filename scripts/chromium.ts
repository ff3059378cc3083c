/*
 * Finds a Chromium program for the tests and benchmarks, installing one if need be, and ends the
 * process if there is still none.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

/** The path of a Chromium to drive: the one in `VORL_CHROMIUM`, one at hand, or a new one. */
export function provideChromium(): string {
  const path = process.env.VORL_CHROMIUM || find() || install();
  if (path) return path;
  console.error("Install Chromium and put it on PATH, or name its program in VORL_CHROMIUM.");
  process.exit(1);
}

function find(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  // Looks for "chromium" in every PATH folder, then for "chromium-browser", and last for
  // Playwright's own copy.
  return ["chromium", "chromium-browser"]
    .flatMap((name) => folders.map((folder) => join(folder, name)))
    .concat(chromium.executablePath())
    .find(existsSync);
}

function install(): string | undefined {
  // Root on a Debian system installs the system package; anyone else gets Playwright's download.
  const command =
    process.getuid?.() === 0 && existsSync("/etc/debian_version")
      ? "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -qq chromium"
      : "npx playwright install --no-shell chromium";
  spawnSync(command, { shell: true, stdio: "inherit" });
  // The command's result is not read: searching again shows whether it worked.
  return find();
}
