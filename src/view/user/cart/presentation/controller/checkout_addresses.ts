import { ServerException } from '@/core/error/exceptions';
import { AddressesModel } from '@/core/models/addresses_model';
import { sl } from '@/core/services/locator';
import { Either } from '@/core/utils/either';
import { BaseAddressesRepository } from '@/view/user/addresses/domain/repository/base_addresses_repository';
import { AddAddress } from '@/view/user/addresses/domain/usecases/add_address';
import { DeleteAddress } from '@/view/user/addresses/domain/usecases/delete_address';
import { EditAddress } from '@/view/user/addresses/domain/usecases/edit_address';
import { GetAddresses } from '@/view/user/addresses/domain/usecases/get_addresses';
import { MakeDefaultAddress } from '@/view/user/addresses/domain/usecases/make_default_address';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';

/** The address list load, remembering whether the last one got no usable answer (no connection, an unreadable reply). */
export class WatchedGetAddresses extends GetAddresses {
  broken = false;

  override async execute(): Promise<Either<ServerException, AddressesModel>> {
    this.broken = false;
    try {
      return await super.execute();
    } catch (e) {
      this.broken = true;
      throw e;
    }
  }
}

/** The checkout's own address holder over the locator's use cases, and its watched list load. */
export function createCheckoutAddresses(): { cubit: AddressesCubit; load: WatchedGetAddresses } {
  const load = new WatchedGetAddresses(sl.get(BaseAddressesRepository));
  const cubit = new AddressesCubit(sl.get(AddAddress), load, sl.get(EditAddress), sl.get(DeleteAddress), sl.get(MakeDefaultAddress));
  return { cubit, load };
}
