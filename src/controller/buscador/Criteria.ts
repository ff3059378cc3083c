import type { Id, JsonObject } from "../../kit/json";
import type { SelectField } from "../../kit/SelectField";
import { localeControl } from "../../lib/locale";
import type { vBuscadorBusqueda } from "../../view/buscador/vBuscadorBusqueda";
import type { Channel, Directory } from "./Directory";
import { type CombinedCriteria, paths } from "./paths";
import { rowOptions } from "./rowOptions";

/** The service lists the provinces of this one country. */
const COUNTRY_WITH_PROVINCES = 1;

/**
 * The criteria of the search form and their cascade: the province follows the country, the
 * subsector the sector, and the product the subsector. Replacing a field's options raises its
 * `change` like a choice of the user, so resetting the country or the sector resets what
 * follows it.
 */
export class Criteria {
  readonly #form: vBuscadorBusqueda;
  readonly #directory: Directory;
  /** Where each select field's options come from. */
  readonly #channels: ReadonlyMap<SelectField, Channel<JsonObject[]>>;

  constructor(form: vBuscadorBusqueda, directory: Directory) {
    this.#form = form;
    this.#directory = directory;
    this.#channels = new Map([
      [form.slPais, directory.countries],
      [form.slProvincia, directory.provinces],
      [form.slSector, directory.sectors],
      [form.slSubSector, directory.subsectors],
      [form.slProducto, directory.products],
    ]);
    form.slPais.change.attach(() => this.#loadProvinciasSelect());
    form.slSector.change.attach(() => this.#loadSubSectoresSelect());
  }

  get values(): CombinedCriteria {
    const form = this.#form;
    return {
      rs: form.sfTextoRazonSocial.value,
      pab: form.sfTextoPabellon.value,
      pais: form.slPais.value,
      prov: form.slProvincia.value,
      sec: form.slSector.value,
      subsec: form.slSubSector.value,
      prod: form.slProducto.value,
    };
  }

  /** Clears the form, and requests the countries and the fair's sectors. */
  resetBusqueda(fair: Id): void {
    for (const field of this.#form.textFields) field.setValue("");
    this.#resetSelectField(this.#form.slPais);
    this.#resetSelectField(this.#form.slSector);
    this.#loadPaisesSelect();
    this.#loadSectoresSelect(fair);
  }

  // Country and province

  #loadPaisesSelect(): void {
    this.#directory.countries.send(paths.countries, (rows) => this.#populatePaisesSelect(rows));
  }

  #populatePaisesSelect(rows: JsonObject[]): void {
    if (rows.length > 0) fill(this.#form.slPais, rows);
  }

  #loadProvinciasSelect(): void {
    if (Number(this.#form.slPais.value) === COUNTRY_WITH_PROVINCES) {
      this.#directory.provinces.send(paths.provinces, (rows) =>
        this.#populateProvinciasSelect(rows),
      );
    } else {
      this.#resetSelectField(this.#form.slProvincia);
    }
  }

  #populateProvinciasSelect(rows: JsonObject[]): void {
    if (rows.length > 0) fill(this.#form.slProvincia, rows);
  }

  // Sector, subsector and product

  #loadSectoresSelect(fair: Id): void {
    this.#directory.sectors.send(paths.sectors(fair), (rows) => this.#populateSectoresSelect(rows));
  }

  #populateSectoresSelect(rows: JsonObject[]): void {
    fill(this.#form.slSector, rows);
  }

  #loadSubSectoresSelect(): void {
    const { slSector, slSubSector, slProducto } = this.#form;
    // The old sector's subsectors stay until the reply, but no longer lead to products.
    slSubSector.change.detach(this.#loadProductosSelect);
    this.#directory.products.abandon();

    const reset = () => {
      this.#resetSelectField(slSubSector);
      this.#resetSelectField(slProducto);
    };
    if (isChosen(slSector.value)) {
      const path = paths.subsectors(slSector.value);
      this.#directory.subsectors.send(path, (rows) => this.#populateSubSectoresSelect(rows), reset);
    } else {
      reset();
    }
  }

  #populateSubSectoresSelect(rows: JsonObject[]): void {
    const { slSubSector, slProducto } = this.#form;
    fill(slSubSector, rows);
    slSubSector.change.attach(this.#loadProductosSelect);
    this.#resetSelectField(slProducto);
  }

  readonly #loadProductosSelect = (): void => {
    const { slSubSector, slProducto } = this.#form;
    const reset = () => this.#resetSelectField(slProducto);
    if (isChosen(slSubSector.value)) {
      slProducto.setDisabled(true);
      const path = paths.products(slSubSector.value);
      this.#directory.products.send(path, (rows) => this.#populateProductosSelect(rows), reset);
    } else {
      reset();
    }
  };

  #populateProductosSelect(rows: JsonObject[]): void {
    fill(this.#form.slProducto, rows);
  }

  /** Back to the any-value option alone, disabled. Options still on their way are dropped. */
  #resetSelectField(select: SelectField): void {
    this.#channels.get(select)?.abandon();
    fill(select, [], { disabled: true });
    for (const field of this.#form.textFields) field.blur();
  }
}

/** Gives a field the any-value option, selected, and after it those of the rows. */
function fill(select: SelectField, rows: JsonObject[], { disabled = false } = {}): void {
  const anyValue = { text: localeControl.getString("INDIFERENTE"), value: 0 };
  select.setOptions([anyValue, ...rowOptions(rows)]);
  select.setDisabled(disabled);
}

/** Only an id that reads as a number above 0 has options below it. */
function isChosen(value: Id | undefined): value is Id {
  return Number(value) > 0;
}
