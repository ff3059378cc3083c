import { getUrlParam } from "./getUrlParam";
import { LocaleControl } from "./LocaleControl";

/** The page language: the one asked for, until the configuration names the one to use. */
export const locale = getUrlParam("locale") || "es";

export const localeControl = new LocaleControl();
localeControl.setCurrentLocaleKey(locale);
localeControl.setAvailableLocaleKeys([locale]);
