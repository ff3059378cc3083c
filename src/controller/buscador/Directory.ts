import { percentEncode } from "../../kit/encoding";
import { getJson } from "../../kit/http";
import { toRows } from "../../kit/json";
import { localeControl } from "../../lib/locale";
import { toCompanyCard } from "../../model/CompanyCard";
import { settings } from "../../settings";
import type { Application } from "../Application";

/**
 * One kind of request, of which only the latest counts. The handlers of an earlier one never run,
 * but its reply still does its part for the load mask, and its failure still alerts.
 */
export interface Channel<Reply> {
  send(path: string, onReply: (reply: Reply) => void, onFailure?: () => void): void;
  /** Lets not even the latest request count. */
  abandon(): void;
}

interface MaskRule<Reply> {
  /** Whether sending shows the load mask. */
  shows: boolean;
  /** Whether a reply hides it. A failure always does. */
  hides: (reply: Reply) => boolean;
}

const WSbaseUrl = `${settings.directoryServer}/drel-ext/vorl/`;

const MASKED = { shows: true, hides: () => true };

/** The client of the exhibitor directory service. */
export class Directory {
  readonly fairs = this.#channel(toRows, MASKED);
  // The sectors are always requested next, and their reply hides the mask.
  readonly countries = this.#channel(toRows, { shows: true, hides: () => false });
  readonly provinces = this.#channel(toRows, { shows: false, hides: (rows) => rows.length > 0 });
  readonly sectors = this.#channel(toRows, MASKED);
  readonly subsectors = this.#channel(toRows, MASKED);
  readonly products = this.#channel(toRows, MASKED);
  readonly search = this.#channel(toRows, MASKED);
  readonly card = this.#channel(toCompanyCard, { shows: false, hides: () => false });

  readonly #application: Application;

  constructor(application: Application) {
    this.#application = application;
  }

  /** `read` narrows a decoded reply, and fails the request by throwing. */
  #channel<Reply>(read: (json: unknown) => Reply, mask: MaskRule<Reply>): Channel<Reply> {
    let latest = 0;
    return {
      send: (path, onReply, onFailure) => {
        const request = ++latest;
        const { loadMask } = this.#application;
        if (mask.shows) loadMask.show();

        getJson(WSbaseUrl + percentEncode(localeControl.getCurrentLocaleKey()) + path)
          .then(read)
          .then(
            (reply) => {
              if (mask.hides(reply)) loadMask.hide();
              if (request === latest) onReply(reply);
            },
            (cause) => {
              if (request === latest) onFailure?.();
              this.#onFailureHandler(cause);
            },
          );
      },
      abandon: () => {
        latest++;
      },
    };
  }

  #onFailureHandler(cause: unknown): void {
    this.#application.reportFailure(localeControl.getString("REMOTEERROR"), cause);
  }
}
