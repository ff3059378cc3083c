/*
 * Serves the page for development and rebuilds it on each change until Ctrl+C.
 */
import { rmSync } from "node:fs";
import { dirname } from "node:path";
import { openStage } from "./stage";

const { url, folder } = await openStage({ watch: true });

console.log(`VORL is at ${url}
In English, on one fair: ${url}?locale=en&id_feria=1
A change under src/ is rebuilt at once: reload to see it.`);

// The parent of `folder` is the stage's temporary root. It is removed synchronously, as the
// process exits right after.
process.once("SIGINT", () => {
  rmSync(dirname(folder), { recursive: true });
  process.exit();
});
