/*
 * Sends each address operation as one HTTP request and turns the reply into a model. Every reply
 * goes through `judgeReply` before a value is returned. Nothing is caught here, so errors travel
 * on to the repository, which sorts them.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { bodyOf, judgeReply } from '@/core/error/reply';
import { Address, AddressInput, AddressesModel, addressWriteBody } from '@/core/models/addresses_model';
import { AppConfig } from '@/core/utils/app_config';

/**
 * What the repository depends on. The methods return plain values, so a failure can only arrive as
 * a rejected promise.
 */
export abstract class BaseAddressesRemoteDatasource {
  abstract getAddresses(): Promise<AddressesModel>;
  abstract addAddress(input: AddressInput): Promise<Address>;
  abstract editAddress(id: number, input: AddressInput): Promise<Address>;
  abstract deleteAddress(id: number): Promise<boolean>;
  abstract makeDefaultAddress(id: number): Promise<Address>;
}

const path = (rest: string) => AppConfig.url(`/api/client/addresses${rest}`);

/** The address under `body` of a successful reply. */
const addressOf = (data: unknown) => judgeReply(data, (r) => Address.fromJson(bodyOf(r)));

export class AddressesRemoteDatasource extends BaseAddressesRemoteDatasource {
  async getAddresses(): Promise<AddressesModel> {
    const reply = await DioHelper.get(path(''));
    // The whole reply is handed to the model, not just its `body` as for a single address.
    return judgeReply(reply.data, (r) => AddressesModel.fromJson(r));
  }

  async addAddress(input: AddressInput): Promise<Address> {
    // Add and edit build their fields with the same function, so both routes receive the same
    // form.
    const reply = await DioHelper.post(path(''), { body: addressWriteBody(input) });
    return addressOf(reply.data);
  }

  async editAddress(id: number, input: AddressInput): Promise<Address> {
    const reply = await DioHelper.post(path(`/${id}/update`), { body: addressWriteBody(input) });
    return addressOf(reply.data);
  }

  async deleteAddress(id: number): Promise<boolean> {
    const reply = await DioHelper.delete(path(`/${id}/delete`));
    // The reply's content is not used: true means only that it was not a refusal.
    return judgeReply(reply.data, () => true);
  }

  /** Sends no fields; the reply's body is the address now default. */
  async makeDefaultAddress(id: number): Promise<Address> {
    const reply = await DioHelper.post(path(`/${id}/make_default`));
    return addressOf(reply.data);
  }
}
