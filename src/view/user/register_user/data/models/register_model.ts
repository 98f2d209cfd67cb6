import { PushService } from '@/core/platform/push_service';

/** The registration request, from the form's texts as typed. */
export class RegisterModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly phone: string,
    readonly email: string,
    readonly password: string,
  ) {}

  /** The form in the order the server reads it; the push token only when the device has one. */
  async toJson(): Promise<Record<string, string>> {
    const fcmToken = await PushService.getToken();
    const form: Record<string, string> = { first_name: this.firstName, last_name: this.lastName, phone: this.phone, password: this.password };
    if (fcmToken) form.fcm_token = fcmToken;
    form.email = this.email;
    return form;
  }
}
