import type { FormMap } from '@/core/dioHelper/form_data';
import { PushService } from '@/core/platform/push_service';
import type { Zones } from '@/core/validator/delivery_zones';

/** The seller's registration request: the typed texts, the location text and the three zones. */
export class RegisterModel {
  constructor(
    readonly storeName: string,
    readonly description: string,
    readonly name: string,
    readonly phone: string,
    readonly email: string,
    readonly address: string,
    readonly location: string,
    readonly password: string,
    readonly zones: Zones,
  ) {}

  /**
   * The form in the order the server reads it. Waits for the push token at most as long as
   * the login does; without one the token is left out.
   */
  async toJson(): Promise<FormMap> {
    const fcmToken = await PushService.getToken();
    return {
      store_name: this.storeName,
      name: this.name,
      phone: this.phone,
      email: this.email,
      password: this.password,
      description: this.description,
      address: this.address,
      location: this.location,
      currency_id: 2,
      fcm_token: fcmToken || null,
      distances: {
        around_me: { ...this.zones.around_me },
        locale: { ...this.zones.locale },
        domestic: { ...this.zones.domestic },
      },
    };
  }
}
