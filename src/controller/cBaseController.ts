import { Controller } from "./Application";

/** The base of feature controllers, which relabel their screens when the language changes. */
export class cBaseController extends Controller {
  override init(): void {
    this.application.languageChangeEvent.attach(() => this.onLanguageChangeHandler());
  }

  protected onLanguageChangeHandler(): void {}
}
