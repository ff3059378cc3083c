/*
 * Builds the page into `dist`. Settings are read first, so that a bad one ends the run with code 1
 * before the old output is deleted.
 */
import { rm } from "node:fs/promises";
import { resolve } from "node:path";
import { build } from "esbuild";
import { bundleOptions } from "./bundle";
import { readSettings } from "./readSettings";

try {
  const outdir = resolve("dist");
  const options = bundleOptions(readSettings(process.env), outdir);
  await rm(outdir, { recursive: true, force: true });
  await build({ ...options, logLevel: "info" });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
