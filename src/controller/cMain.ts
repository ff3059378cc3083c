/*
 * Start-up once the page has loaded: a single request brings the settings and the messages, which
 * are stored on the application before the language is chosen from them. The search controller is
 * created after that, so it starts with both in place. If the fetch or the conversion of its reply
 * fails, the user gets an alert, and the back action leads to the menu.
 */
import { percentEncode } from "../kit/encoding";
import { getJson } from "../kit/http";
import { backToMenu, onGoBack } from "../lib/host";
import { localeControl } from "../lib/locale";
import { type Configuration, toConfiguration } from "../model/Configuration";
import { settings } from "../settings";
import { Controller } from "./Application";
import { cBuscador } from "./cBuscador";

/** Fixed, since the message table is what failed to arrive. */
const FAILURE_TEXT = "Se ha producido un error inesperado. Por favor, inténtalo de nuevo.";

/** Fetches the configuration, then hands over to the search. */
export class cMain extends Controller {
  readonly Vport = this.application.viewport;
  cBuscador: cBuscador | undefined;

  override init(): void {
    this.#loadConfig();
  }

  #loadConfig(): void {
    const { configServer, clientKey } = settings;
    // The request goes out in the page's language; the settings in the reply may then switch to
    // another.
    const language = percentEncode(localeControl.getCurrentLocaleKey());
    const query = `cp=${clientKey}&v=1.2&plat=ios&fmt=JSON&lang=${language}`;

    getJson(`${configServer}/drel-service/configuration?${query}`)
      .then(toConfiguration)
      .then(
        (configuration) => this.#createConfigObject(configuration),
        (cause) => this.#onFailure(cause),
      );
  }

  #createConfigObject({ datos, configuracion, messages }: Configuration): void {
    this.application.datos = datos;
    this.application.configuracion = configuracion;
    this.application.messages = messages;
    this.#loadLanguage();
  }

  #loadLanguage(): void {
    const { configuracion, messages, languageChangeEvent } = this.application;

    // Without usable settings, the page language stays.
    const offered = configuracion.get("org.language.list");
    const current = configuracion.get("org.language.this");
    if (typeof offered === "string") localeControl.setAvailableLocaleKeys(offered.split(","));
    if (typeof current === "string" && current) localeControl.setCurrentLocaleKey(current);
    localeControl.setCurrentLocaleDef(messages);
    document.documentElement.lang = localeControl.getCurrentLocaleKey();

    // The search has to exist before the event fires, since its screens take their texts from the
    // new messages in answer to it. The event therefore comes last.
    this.cBuscador = this.application.getController(cBuscador);
    this.cBuscador.loadConfig();
    this.Vport.add(this.cBuscador.mainView);
    this.Vport.setActiveItem(this.cBuscador.mainView);
    languageChangeEvent.fire();
  }

  #onFailure(cause: unknown): void {
    this.application.reportFailure(FAILURE_TEXT, cause);
    // No search will ever answer the back action, and the user needs a way out.
    onGoBack(backToMenu);
  }
}
