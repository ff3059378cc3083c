import { randomBytes } from "node:crypto";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { context } from "esbuild";
import { bundleOptions } from "../scripts/bundle";
import type { Settings } from "../src/settings";
import { inventCompanies } from "./data/companies";
import { filesIn, serve } from "./serve";
import { services } from "./services";

export interface Stage {
  /** The address of the page. */
  readonly url: string;
  /** The folder that holds the built page. */
  readonly folder: string;
  readonly settings: Settings;
  close(): Promise<void>;
}

/**
 * Builds the page against the stand-in services and serves both. As in real life, the page lies
 * under a sub-path and the services on another origin.
 */
export async function openStage({
  companies = inventCompanies(400),
  watch = false,
} = {}): Promise<Stage> {
  const root = await mkdtemp(join(tmpdir(), "vorl-"));
  const folder = join(root, "vorl");
  const backend = await serve(services(companies));
  const frontend = await serve(filesIn(root));
  const settings = {
    configServer: backend.origin,
    directoryServer: backend.origin,
    mapServer: backend.origin,
    clientKey: randomBytes(20).toString("hex"),
  };

  const builder = await context({ ...bundleOptions(settings, folder), sourcemap: watch });
  await builder.rebuild();
  if (watch) await builder.watch();

  return {
    url: `${frontend.origin}/vorl/`,
    folder,
    settings,
    async close() {
      backend.close();
      frontend.close();
      await builder.dispose();
      await rm(root, { recursive: true });
    },
  };
}
