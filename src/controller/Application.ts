import { Alert } from "../kit/Alert";
import { Emitter } from "../kit/Emitter";
import { LoadMask } from "../kit/LoadMask";
import { getUrlParam } from "../lib/getUrlParam";
import type { Configuration } from "../model/Configuration";
import { Viewport } from "../view/Viewport";

export abstract class Controller {
  constructor(protected readonly application: Application) {}

  /** Run once by the application, right after it has made the controller. */
  abstract init(): void;
}

/** What the controllers share. One for the life of the page. */
export class Application implements Configuration {
  readonly name = "vorl";
  readonly viewport = new Viewport();
  /** The fair that the host opened the page on, undecoded; "" for none. */
  readonly id_feria = getUrlParam("id_feria");
  readonly loadMask = new LoadMask("Cargando");
  readonly useAnimations: boolean;
  /** Fired after a new message table is in place. */
  readonly languageChangeEvent = new Emitter();

  datos: Configuration["datos"] = { multimedia: {} };
  configuracion: Configuration["configuracion"] = new Map();
  messages: Configuration["messages"] = new Map();

  readonly #alert = new Alert();
  readonly #controllers: Controller[] = [];

  constructor({ useAnimations }: { useAnimations: boolean }) {
    this.useAnimations = useAnimations;
  }

  /** The one controller of a class, made and initialised when it is first asked for. */
  getController<Kind extends Controller>(kind: new (application: Application) => Kind): Kind {
    const known = this.#controllers.find(
      (controller): controller is Kind => controller instanceof kind,
    );
    if (known) return known;

    const controller = new kind(this);
    this.#controllers.push(controller);
    controller.init();
    return controller;
  }

  /** Tells the user that a request failed, whatever else is still loading, and the console why. */
  reportFailure(message: string, cause: unknown): void {
    console.warn(`${this.name}: a request failed. ${cause}`);
    this.loadMask.hide();
    this.#alert.show("Error !!!", message);
  }
}
