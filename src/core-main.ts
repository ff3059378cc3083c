/*
 * On window load, sets the page's language, which the first request carries, and then starts
 * `cMain`. `goBack` is on `window` even before that.
 */
import { Application } from "./controller/Application";
import { cMain } from "./controller/cMain";
import { enablePressStyles, isAndroid } from "./kit/platform";
import { goBack } from "./lib/host";
import { locale, localeControl } from "./lib/locale";

function launchApp(): void {
  localeControl.setCurrentLocaleKey(locale);
  new Application({ useAnimations: !isAndroid() }).getController(cMain);
}

function onWindowLoad(): void {
  enablePressStyles();
  launchApp();
}

window.goBack = goBack;
window.addEventListener("load", onWindowLoad);
