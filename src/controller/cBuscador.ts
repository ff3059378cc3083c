/*
 * Leads the user from the fairs to the search form, the company list and a company's card. Taps
 * and the host's back action are handled here, and requests go out through one shared `Directory`.
 * The form slides in at once, whereas the list and the card wait for their reply. The company list
 * has two states on one screen, told apart by the store's `isFiltered`, so going back may change
 * its rows rather than the screen. `init` wires the controls and picks the first screen;
 * `loadConfig` then binds the stores and requests the fairs.
 */
import type { Direction } from "../kit/CardPanel";
import type { IconButton } from "../kit/IconButton";
import { type Id, type JsonObject, toId } from "../kit/json";
import type { Screen } from "../kit/Screen";
import { backToMenu, onGoBack } from "../lib/host";
import { localeControl } from "../lib/locale";
import type { CompanyCard } from "../model/CompanyCard";
import type { mEmpresas } from "../model/mEmpresas";
import type { mFerias } from "../model/mFerias";
import { sEmpresas } from "../store/sEmpresas";
import { sFerias } from "../store/sFerias";
import { vBuscadorBusqueda } from "../view/buscador/vBuscadorBusqueda";
import { vBuscadorEmpresaFicha } from "../view/buscador/vBuscadorEmpresaFicha";
import { vBuscadorEmpresasLista } from "../view/buscador/vBuscadorEmpresasLista";
import { vBuscadorFeriasLista } from "../view/buscador/vBuscadorFeriasLista";
import { vBuscadorMain } from "../view/buscador/vBuscadorMain";
import { CardHistory } from "./buscador/CardHistory";
import { CardPicture } from "./buscador/CardPicture";
import { Criteria } from "./buscador/Criteria";
import { Directory } from "./buscador/Directory";
import { paths } from "./buscador/paths";
import { cBaseController } from "./cBaseController";

const SHORTEST_FREE_TEXT = 3;

/** The exhibitor search: its start-up, its wiring and the way through its four screens. */
export class cBuscador extends cBaseController {
  readonly mainView = new vBuscadorMain();
  readonly #feriasView = new vBuscadorFeriasLista();
  readonly #busquedaView = new vBuscadorBusqueda();
  readonly #empresasView = new vBuscadorEmpresasLista();
  readonly #empresaFichaView = new vBuscadorEmpresaFicha();

  readonly #sFerias = new sFerias();
  readonly #sEmpresas = new sEmpresas();

  /**
   * Field initialisers run from top to bottom, after the base constructor. The directory therefore
   * has to precede the criteria and the history, which take it or its channel, and the views have
   * to precede whatever is given them.
   */
  readonly #directory = new Directory(this.application);
  readonly #criteria = new Criteria(this.#busquedaView, this.#directory);
  readonly #history = new CardHistory(this.#directory.card, (card) => this.#renderFicha(card));
  readonly #picture = new CardPicture(this.#empresaFichaView);

  /** The fair in use: the page's, or the one tapped last. */
  #id_feria: Id = this.application.id_feria;
  /**
   * Settled once, whereas `#id_feria` changes with the fair tapped. It decides both the first
   * screen and where the form's back button leads.
   */
  readonly #isOpenedOnFair = this.application.id_feria !== "";

  // Start-up

  override init(): void {
    this.mainView.add(
      this.#feriasView,
      this.#busquedaView,
      this.#empresasView,
      this.#empresaFichaView,
    );
    this.#wireControls();
    onGoBack(() => this.#goBackEventHandler());

    this.#busquedaView.setFirstScreen(this.#isOpenedOnFair);
    // Sectors are requested by fair, so without one this waits for `#loadBusquedaView`.
    if (this.#isOpenedOnFair) this.#criteria.resetBusqueda(this.#id_feria);
    this.mainView.setActiveItem(this.#isOpenedOnFair ? this.#busquedaView : this.#feriasView);
    super.init();
  }

  loadConfig(): void {
    this.#feriasView.lsBuscadorFeriasLista.bindStore(this.#sFerias);
    this.#empresasView.lsBuscadorEmpresasLista.bindStore(this.#sEmpresas);
    this.#loadFeriasList();
  }

  /**
   * Runs during start-up too: `cMain` fires the language change once the messages are in place and
   * this controller is listening.
   */
  protected override onLanguageChangeHandler(): void {
    this.#feriasView.relabel();
    this.#busquedaView.relabel();
    this.#empresasView.relabel();
    this.#empresaFichaView.relabel();
  }

  #wireControls(): void {
    const fairs = this.#feriasView;
    const form = this.#busquedaView;
    const list = this.#empresasView;
    const card = this.#empresaFichaView;

    fairs.lsBuscadorFeriasLista.itemtap.attach((fair) => this.#loadBusquedaView(fair));
    form.btnBackBuscadorBusqueda.tap.attach(() => this.#onBusquedaBtnBackClick());
    form.btnSearchContexto.tap.attach((button) => this.#crearCadenaBusqueda(button));
    form.btnSearchAvanzada.tap.attach((button) => this.#crearCadenaBusqueda(button));
    form.sfTextoContexto.change.attach(() => this.#onSfTextoContextoChange());
    list.btnBackBuscadorEmpresasLista.tap.attach(() => this.#onListaEmpresasBtnBackClick());
    list.lsBuscadorEmpresasLista.itemtap.attach((row) => this.#onEmpresasListaListItemTap(row));
    card.btnBackEmpresaFicha.tap.attach(() => this.#onFichaEmpresasBtnBackClick());
    card.relatedCompanyTap.attach((id) => this.#history.open(id));
  }

  // Fair list

  #loadFeriasList(): void {
    this.#directory.fairs.send(paths.fairs, (rows) => this.#populateFeriasList(rows));
  }

  #populateFeriasList(rows: JsonObject[]): void {
    // An empty reply leaves the store as it is.
    if (rows.length > 0) this.#sFerias.loadRows(rows);
  }

  #loadBusquedaView(fair: mFerias): void {
    this.#id_feria = toId(fair.id);
    this.#criteria.resetBusqueda(this.#id_feria);
    this.#slideTo(this.#busquedaView, "left");
    this.#busquedaView.pnBusqueda.jumpToTop();
  }

  // Search form

  #onSfTextoContextoChange(): void {
    const { sfTextoContexto, btnSearchContexto } = this.#busquedaView;
    // "ab" keeps the button disabled, "abc" enables it.
    btnSearchContexto.setDisabled(sfTextoContexto.value.length < SHORTEST_FREE_TEXT);
  }

  /**
   * Both search buttons end up here, and the one tapped decides what is sent: the free text alone,
   * or the combined criteria without it.
   */
  #crearCadenaBusqueda(button: IconButton): void {
    const { sfTextoContexto, btnSearchContexto } = this.#busquedaView;
    if (button === btnSearchContexto) {
      sfTextoContexto.blur();
      this.#buscaEmpresas(paths.freeTextSearch(this.#id_feria, sfTextoContexto.value));
    } else {
      this.#buscaEmpresas(paths.combinedSearch(this.#id_feria, this.#criteria.values));
    }
  }

  #buscaEmpresas(path: string): void {
    this.#directory.search.send(path, (rows) => this.#populateEmpresasList(rows));
  }

  /** Also answers the host's back action on a form that is the first screen. */
  #onBusquedaBtnBackClick(): void {
    // A reply that came after the user had left the form would otherwise slide the company list
    // in.
    this.#directory.search.abandon();
    this.#busquedaView.closePickers();
    if (this.#isOpenedOnFair) backToMenu();
    else this.#slideTo(this.#feriasView, "right");
  }

  // Company list

  #populateEmpresasList(rows: JsonObject[]): void {
    // With no rows the store keeps the records of an earlier search, so this flag is what tells
    // that they do not belong to the present one.
    this.#empresasView.hasRecords = rows.length > 0;
    this.#slideTo(this.#empresasView, "left");
    if (rows.length === 0) return;

    this.#sEmpresas.setAllData(rows);
    this.#sEmpresas.agrupaPorLetra();
    this.#showSortedRows();
  }

  #onEmpresasListaListItemTap(row: mEmpresas): void {
    // While the store is filtered, a row's id leads to a card. Otherwise its `nombre` becomes the
    // filter, and the same screen slides in again with the narrowed rows.
    if (this.#sEmpresas.isFiltered) {
      this.#history.open(toId(row.id));
      // The card is still on its way, so the jump happens in view. `List` ignores the second half
      // of a double tap that would now hit another row.
      this.#empresasView.lsBuscadorEmpresasLista.jumpToTop();
    } else {
      this.#slideContent(this.#empresasView, "left");
      this.#sEmpresas.filtraPorLetra(row.nombre);
      this.#showSortedRows();
    }
  }

  #onListaEmpresasBtnBackClick(): void {
    // A card that is still on its way is no longer wanted.
    this.#history.clear();
    // Going back takes two steps, from the filtered rows to the grouped ones and then to the form.
    // After a search without results it goes straight to the form, even if the store is still
    // filtered from before.
    if (this.#sEmpresas.isFiltered && this.#empresasView.hasRecords) {
      this.#slideContent(this.#empresasView, "right");
      this.#sEmpresas.agrupaPorLetra();
      this.#showSortedRows();
    } else {
      this.#slideTo(this.#busquedaView, "right");
    }
  }

  /**
   * Called once the store has been grouped or filtered. `refresh` draws the sorted rows
   * immediately, not at the end of the handler, and returns to the top.
   */
  #showSortedRows(): void {
    this.#sEmpresas.sortByName(localeControl.getCurrentLocaleKey());
    this.#empresasView.lsBuscadorEmpresasLista.refresh();
  }

  // Company card

  #renderFicha(card: CompanyCard): void {
    const view = this.#empresaFichaView;
    view.setCard(card);
    this.#picture.load(card.imagen);
    // Moving between cards stays on this screen, and making the active screen active again would
    // show no transition, so the content slides instead.
    if (this.mainView.activeItem === view) this.#slideContent(view, "left");
    else this.#slideTo(view, "left");
    view.pnEmpresaCardContainer.jumpToTop();
  }

  #onFichaEmpresasBtnBackClick(): void {
    // `stepBack` requests the previous card itself, and the screen changes only when the trail
    // runs out. After cards A and B, the first step shows A and the second returns to the list.
    if (!this.#history.stepBack()) this.#slideTo(this.#empresasView, "right");
  }

  // Navigation

  #goBackEventHandler(): void {
    const screen = this.mainView.activeItem;
    if (screen === this.#empresaFichaView) this.#onFichaEmpresasBtnBackClick();
    else if (screen === this.#empresasView) this.#onListaEmpresasBtnBackClick();
    else if (screen === this.#busquedaView) this.#onBusquedaBtnBackClick();
    else backToMenu();
  }

  /** The slide transition: another screen comes in. */
  #slideTo(screen: Screen, direction: Direction): void {
    // Without a direction the panel swaps the screens at once.
    this.mainView.setActiveItem(screen, this.application.useAnimations ? direction : undefined);
  }

  /** The content slide: the screen on view comes in again, with new content. */
  #slideContent(screen: Screen, direction: Direction): void {
    // The bare direction names a different animation from the `slide-` ones that a change of
    // screen plays.
    if (this.application.useAnimations) screen.animate(direction);
  }
}
