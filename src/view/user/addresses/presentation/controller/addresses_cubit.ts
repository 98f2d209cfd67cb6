import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { ServerException } from '@/core/error/exceptions';
import { Failure } from '@/core/error/failure';
import { showSnackBar } from '@/core/error/snackbar';
import { Address } from '@/core/models/addresses_model';
import { Either, left, right } from '@/core/utils/either';
import { AddAddress } from '@/view/user/addresses/domain/usecases/add_address';
import { DeleteAddress } from '@/view/user/addresses/domain/usecases/delete_address';
import { EditAddress } from '@/view/user/addresses/domain/usecases/edit_address';
import { GetAddresses } from '@/view/user/addresses/domain/usecases/get_addresses';
import { MakeDefaultAddress } from '@/view/user/addresses/domain/usecases/make_default_address';
import {
  AddressesInitial,
  AddressesState,
  GetAddressesError,
  GetAddressesLoaded,
  GetAddressesLoading,
  OnSelectedAddressItemDefaultError,
  OnSelectedAddressItemDefaultState,
} from './addresses_state';

/** A refused list load, carrying the server's record: its message and error code. */
class AddressesRefused extends Failure {
  constructor(readonly exception: ServerException) {
    super(exception.errorMessageModel.message ?? '');
  }
}

/** The buyer's addresses: the list, and which one is default. */
export class AddressesCubit extends Cubit<AddressesState> {
  /** In server order; screens read it directly. */
  addresses: Address[] = [];
  private readonly runner = new RequestRunner(this, 'AddressesCubit');

  constructor(
    readonly addAddressUseCase: AddAddress,
    private readonly getAddressesUseCase: GetAddresses,
    readonly editAddressUseCase: EditAddress,
    readonly deleteAddressUseCase: DeleteAddress,
    private readonly makeDefaultAddressUseCase: MakeDefaultAddress,
  ) {
    super(new AddressesInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): AddressesCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(AddressesCubit);
  }

  /** The first address marked default; none when no address is. */
  get defaultAddress(): Address | undefined {
    return this.addresses.find((a) => a.is_default === true);
  }

  /**
   * Loads the list in the background. A refusal shows the server's message, with the
   * log-out action for a missing session; an error without a message ends in the error
   * state too, so that no loader stays.
   */
  getAddresses(): Promise<void> {
    return this.runner.run({
      lane: 'list',
      latest: true,
      quiet: true,
      start: () => {
        this.addresses = [];
        this.emit(new GetAddressesLoading());
      },
      request: async (): Promise<Either<Failure, Address[]>> => {
        const result = await this.getAddressesUseCase.execute();
        return result.isLeft ? left(new AddressesRefused(result.value)) : right(result.value.body ?? []);
      },
      failure: (failure) => {
        const record = failure instanceof AddressesRefused ? failure.exception.errorMessageModel : undefined;
        showSnackBar(failure.message, { pleaseLogin: record?.error_code === 2 });
        this.emit(new GetAddressesError());
      },
      failed: () => this.emit(new GetAddressesError()),
      done: (list) => {
        this.addresses = [...list];
        this.emit(new GetAddressesLoaded());
      },
    });
  }

  /**
   * Makes an address default; one request at a time, so that the address shown is the
   * server's. A tap while one runs does nothing.
   */
  onSelectedAddressItemDefault(id: number): Promise<void> {
    return this.runner.run({
      lane: 'makeDefault',
      request: () => this.makeDefaultAddressUseCase.execute(id),
      failed: () => this.emit(new OnSelectedAddressItemDefaultError()),
      done: (chosen) => {
        // New records, so that a memoised card redraws.
        this.addresses = this.addresses.map((a) => new Address({ ...a, is_default: a.id === chosen.id }));
        this.emit(new OnSelectedAddressItemDefaultState());
      },
    });
  }
}
