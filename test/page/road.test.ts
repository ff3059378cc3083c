/*
 * Walks from the fair list down to a related company and back up, checking the content of each
 * stop on the return. The walk runs for two user agents, one with animations and one without, and
 * for two ways of going back. A recorder started before the first tap collects the slides, and the
 * whole sequence is compared at the end.
 */
import type { Page } from "@playwright/test";
import { ANDROID, expect, IPHONE, test } from "../support/fixtures";

/** Describes the slide that runs as each screen's classes change: its start, pace and length. */
async function recordSlides(page: Page): Promise<() => Promise<string[]>> {
  const slides = await page.evaluateHandle(() => {
    // Keyed by the animation object, so one that is still running at a later class change is not
    // counted twice; a Map also keeps the order of first sight.
    const seen = new Map<Animation, string>();
    new MutationObserver(() => {
      for (const animation of document.getAnimations()) {
        const effect = animation.effect as KeyframeEffect;
        const [start] = effect.getKeyframes();
        seen.set(animation, `${start?.transform} ${start?.easing} ${effect.getTiming().duration}`);
      }
    }).observe(document.body, { subtree: true, attributeFilter: ["class"] });
    return seen;
  });
  // The map stays in the page, since its keys are live objects there; only the descriptions are
  // brought out, at the time of the call.
  return () => slides.evaluate((seen) => [...seen.values()]);
}

/**
 * Each text joins the first keyframe's transform, its easing and the duration in milliseconds. A
 * start at 100% enters from the right, one at -100% from the left.
 */
const DEEPER = "translate(100%) ease-out 200";
const BACK = "translate(-100%) ease-out 200";
const CONTENT_LEFT = "translate(100%) linear 200";
const CONTENT_RIGHT = "translate(-100%) linear 200";

const devices = [
  { name: "without animations", userAgent: ANDROID, slides: [] },
  {
    name: "with animations",
    userAgent: IPHONE,
    slides: [
      ...[DEEPER, DEEPER, CONTENT_LEFT, DEEPER, CONTENT_LEFT],
      ...[CONTENT_LEFT, BACK, CONTENT_RIGHT, BACK, BACK],
    ],
  },
];

for (const { name, userAgent, slides } of devices) {
  test.describe(name, () => {
    test.use({ userAgent });

    for (const by of ["the host", "the buttons"]) {
      test(`from the fair list to a related company, and back by ${by}`, async ({
        visitor,
        page,
      }) => {
        const back = () =>
          by === "the host" ? visitor.back() : visitor.tap(visitor.screen.locator("header button"));
        await visitor.open();
        const slidesSeen = await recordSlides(page);

        await visitor.tap("Salón de la Buena Mesa");
        await expect(page.getByRole("heading")).toHaveText("Ferias");
        await visitor.field("sfTextoContexto").fill("aurora");
        await visitor.tap(page.locator("#btnSearchContexto"));
        await visitor.tap("A");
        await visitor.tap("Almazara Aurora S.L.");
        await visitor.tap("Álamo Azul S.A.");
        await expect(visitor.company).toHaveText("Álamo Azul S.A.");

        await back();
        await expect(visitor.company).toHaveText("Almazara Aurora S.L.");
        await back();
        await expect(visitor.rows).toHaveText(["Almazara Aurora S.A.", "Almazara Aurora S.L."]);
        await back();
        // A row of letters shows the initial followed by its number of companies, here the two
        // Almazara Aurora names.
        await expect(visitor.rows.filter({ hasText: "A" })).toHaveText("A2");
        await back();
        await expect(visitor.field("sfTextoContexto")).toHaveValue("aurora");
        await back();
        await expect(visitor.screen.locator("[aria-current]")).toHaveText("Salón de la Buena Mesa");
        expect(await visitor.menuCalls()).toBe(0);
        // The fair list is the first screen, so from here the back action goes to the host's menu,
        // whichever way the steps before were made.
        await visitor.back();
        expect(await visitor.menuCalls()).toBe(1);

        expect(await slidesSeen()).toEqual(slides);
        // The classes that drive a slide must be gone once it is over.
        await expect(page.locator(".left, .right, .slide-left, .slide-right")).toHaveCount(0);
      });
    }
  });
}
