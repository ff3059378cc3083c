import { fileURLToPath } from "node:url";
import type { BuildOptions } from "esbuild";
import type { Settings } from "../src/settings";

/** How `src/` becomes the static files of the page in `outdir`. */
export function bundleOptions(settings: Settings, outdir: string): BuildOptions {
  return {
    absWorkingDir: fileURLToPath(new URL("../src", import.meta.url)),
    entryPoints: {
      index: "index.html",
      "core-main": "core-main.ts",
      "styles/kit": "kit/kit.css",
      "styles/main": "styles/main.css",
      "styles/custom": "styles/custom.css",
      "img/loader": "img/loader.svg",
    },
    loader: { ".html": "copy", ".svg": "copy" },
    define: { BUILD_SETTINGS: JSON.stringify(settings) },
    // A classic script loads from a `file:` address, where a module does not.
    format: "iife",
    target: ["ios16", "chrome105"],
    bundle: true,
    minify: true,
    outdir,
  };
}
