import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { build } from "esbuild";
import { inventCompanies } from "../dev/data/companies";
import { openStage, type Stage } from "../dev/stage";
import { bundleOptions } from "../scripts/bundle";
import { provideChromium } from "../scripts/chromium";
import { Phone } from "./Phone";

/**
 * An odd number, so that the median is one real run: the sixth of the 11 sorted times.
 */
const RUNS = 11;
const LIST = "#lsBuscadorEmpresasLista";

type Measure = (phone: Phone) => Promise<number>;

/** A stage with this many companies in fair 1, and the floor page under `floor/`. */
async function stageWith(count: number, initial = ""): Promise<Stage> {
  // Six of the nine products lie in fair 1, so about two thirds of the invented companies pass the
  // filter. For 2,000, 6,000 are invented, about 4,000 pass and the first 2,000 stay.
  const companies = inventCompanies(count * 3)
    .filter(({ product }) => String(product.id).startsWith("1"))
    .slice(0, count)
    .map((company) => ({ ...company, nombre: initial + company.nombre }));
  // The stage comes first because the floor is built with its settings and into its folder. Files
  // are read at each request, so the running server finds the floor without a restart.
  const stage = await openStage({ companies });
  await build({
    ...bundleOptions(stage.settings, join(stage.folder, "floor")),
    absWorkingDir: join(import.meta.dirname, "floor"),
    entryPoints: ["index.html", "floor.ts"],
  });
  return stage;
}

/**
 * Opens a stage of its own, whose folder has no `floor/` in it, and sums the files gzipped one by
 * one. The size must be taken before `close`, which deletes the folder.
 */
async function gzippedSize(): Promise<number> {
  const { folder, close } = await openStage();
  const size = readdirSync(folder, { recursive: true, encoding: "utf8" })
    .map((name) => join(folder, name))
    .filter((path) => statSync(path).isFile())
    .reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
  await close();
  return size;
}

/**
 * Sorts the given array in place. With 11 values, `11 >> 1` picks index 5; an empty array gives
 * NaN.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/** The two take turns, so that a busy machine slows both alike. */
async function compare(
  figure: string,
  target: number,
  subject: Measure,
  base: Measure,
): Promise<void> {
  const subjectTimes = [];
  const baseTimes = [];
  for (let run = 0; run < RUNS; run++) {
    subjectTimes.push(await Phone.use(browser, subject));
    baseTimes.push(await Phone.use(browser, base));
  }
  const [time, baseTime] = [median(subjectTimes), median(baseTimes)];
  // Medians of 300 ms and 250 ms print as "1.20× (300 ms / 250 ms)".
  const ratio = `${(time / baseTime).toFixed(2)}× (${time.toFixed(0)} ms / ${baseTime.toFixed(0)} ms)`;
  console.log(`${figure}: ${ratio}, target at most ${target}×`);
}

const browser = await chromium.launch({ executablePath: provideChromium() });
const small = await stageWith(2_000);
const large = await stageWith(20_000);
/**
 * The prefix gives every name the same first letter, so one letter row stands for all 2,000
 * companies.
 */
const oneLetter = await stageWith(2_000, "A");

console.log(`Medians of ${RUNS} runs; Chromium ${browser.version()}, CPU slowed 4×.`);
console.log(
  `All files, gzipped: ${((await gzippedSize()) / 1000).toFixed(1)} kB, target at most 20 kB`,
);

await compare(
  "Cold start to the fair list, against the floor",
  1.25,
  (phone) => phone.coldStart(small.url),
  (phone) => phone.coldStart(`${small.url}floor/`),
);
// The search only brings up the letter rows here, and its time is dropped. On the floor page,
// "body" makes the tap's selector `body li button`, which finds its single row.
await compare(
  "Tap on a letter of 2,000 companies, against the floor",
  2,
  (phone) => phone.search(oneLetter.url).then(() => phone.tapLetter(LIST)),
  (phone) => phone.openOnFair(`${oneLetter.url}floor/`).then(() => phone.tapLetter("body")),
);
// Both sides are the same page, so this shows how the time grows when the list is ten times as
// long.
await compare(
  "Reply to letter rows, 20,000 companies against 2,000",
  12,
  (phone) => phone.search(large.url),
  (phone) => phone.search(small.url),
);

// One phone takes all four rounds, so that whatever a card leaves behind adds up. The totals
// printed are 10, 200, 1,000 and 1,200.
await Phone.use(browser, async (phone) => {
  await phone.search(small.url);
  await phone.tapLetter(LIST);
  let total = 0;
  for (const count of [10, 190, 800, 200]) {
    total += count;
    const { nodes, listeners, heap } = await phone.visitCards(count);
    console.log(
      `After ${total} cards: ${nodes} nodes, ${listeners} listeners, heap ${(heap / 1000).toFixed(0)} kB`,
    );
  }
});

// Servers that still listen would keep the process from ending.
await Promise.all([browser, small, large, oneLetter].map((resource) => resource.close()));
