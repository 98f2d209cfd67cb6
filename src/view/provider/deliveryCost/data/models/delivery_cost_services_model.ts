import type { FormMap } from '@/core/dioHelper/form_data';
import type { ZoneNumber } from '@/core/validator/delivery_zones';

/** The tier update: nine numbers, each an integer or a decimal that keeps its decimal form. */
export class DeliveryCostServicesModel {
  constructor(
    readonly aroundMeMin: ZoneNumber,
    readonly aroundMeMax: ZoneNumber,
    readonly aroundMePrice: ZoneNumber,
    readonly localeMin: ZoneNumber,
    readonly localeMax: ZoneNumber,
    readonly localePrice: ZoneNumber,
    readonly domesticMin: ZoneNumber,
    readonly domesticMax: ZoneNumber,
    readonly domesticPrice: ZoneNumber,
  ) {}

  /** The zones in order, each with `min`, `max`, `price`: the form sends around_me[min] first, domestic[price] last. */
  toJson(): FormMap {
    return {
      around_me: { min: this.aroundMeMin, max: this.aroundMeMax, price: this.aroundMePrice },
      locale: { min: this.localeMin, max: this.localeMax, price: this.localePrice },
      domestic: { min: this.domesticMin, max: this.domesticMax, price: this.domesticPrice },
    };
  }
}
