import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { ServerException } from '@/core/error/exceptions';
import { Failure } from '@/core/error/failure';
import { showSnackBar } from '@/core/error/snackbar';
import { LocationCubit } from '@/core/location/location_cubit';
import { LocationModel } from '@/core/location/location_model';
import { locationClick } from '@/core/location/open_location_picker';
import { tr } from '@/core/localization/translate';
import { Address, AddressInput } from '@/core/models/addresses_model';
import { MagicRouter } from '@/core/router/magic_router';
import { AppRoute } from '@/core/router/navigator_state';
import { Either, left, right } from '@/core/utils/either';
import { FormController } from '@/core/utils/form_controller';
import { TextEditingController } from '@/core/utils/text_controller';
import { AddAddress } from '@/view/user/addresses/domain/usecases/add_address';
import { DeleteAddress } from '@/view/user/addresses/domain/usecases/delete_address';
import { EditAddress } from '@/view/user/addresses/domain/usecases/edit_address';
import { GetAddresses } from '@/view/user/addresses/domain/usecases/get_addresses';
import { MakeDefaultAddress } from '@/view/user/addresses/domain/usecases/make_default_address';
import {
  AddAddressError,
  AddAddressLoaded,
  AddAddressLoading,
  AddressesInitial,
  AddressesState,
  DeleteAddressError,
  DeleteAddressLoaded,
  EditAddressError,
  EditAddressLoaded,
  EditAddressLoading,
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

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A stored coordinate text as a number; 0.0 when it is missing or not a decimal number. */
export function coordinateOf(text: string | undefined): number {
  const t = text?.trim() ?? '';
  if (!DECIMAL_TEXT.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The buyer's addresses: the list, which one is default, and the add and edit form
 * (its fields, and the point picked on the map).
 */
export class AddressesCubit extends Cubit<AddressesState> {
  /** The point picked on the map for the form; owned by this holder. */
  readonly locationCubit = new LocationCubit();
  readonly addressFormKey = new FormController();
  readonly recipientNameController = new TextEditingController();
  readonly nearestAddressController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  /** In server order; a fresh array on every change. Screens read it directly. */
  addresses: Address[] = [];
  /** The last load ended without a server message (no connection, an unreadable reply). */
  loadBroken = false;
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

  override close(): void {
    this.locationCubit.close();
    super.close();
  }

  /**
   * Loads the list. A refusal shows the server's message, with the log-out action for a
   * missing session; an error without a message shows "unexpectedError" and marks the
   * load broken, so that the screen can offer a retry instead of a loader.
   */
  getAddresses(): Promise<void> {
    return this.runner.run({
      lane: 'list',
      latest: true,
      start: () => {
        this.addresses = [];
        this.loadBroken = false;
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
      failed: () => {
        this.loadBroken = true;
        this.emit(new GetAddressesError());
      },
      done: (list) => {
        this.addresses = [...list];
        this.emit(new GetAddressesLoaded());
      },
    });
  }

  /**
   * Makes an address default; one request at a time for the holder, so that the mark
   * shown is the server's. A tap while one runs does nothing.
   */
  onSelectedAddressItemDefault(id: number): Promise<void> {
    return this.runner.run({
      lane: 'makeDefault',
      request: () => this.makeDefaultAddressUseCase.execute(id),
      failed: () => this.emit(new OnSelectedAddressItemDefaultError()),
      done: (chosen) => {
        this.addresses = this.marked(this.addresses, chosen.id);
        this.emit(new OnSelectedAddressItemDefaultState());
      },
    });
  }

  /** Deletes an address, at once and without asking; one request per address at a time. */
  deleteAddress(id: number): Promise<void> {
    return this.runner.run({
      lane: `delete-${id}`,
      request: () => this.deleteAddressUseCase.execute(id),
      failed: () => this.emit(new DeleteAddressError()),
      done: () => {
        showSnackBar(tr('deleteAddressMsg'));
        this.addresses = this.addresses.filter((a) => a.id !== id);
        this.emit(new DeleteAddressLoaded());
      },
    });
  }

  /** Empties the form and forgets the picked point: what the add form opens with. */
  resetForm(): void {
    this.recipientNameController.clear();
    this.nearestAddressController.clear();
    this.addressController.clear();
    this.phoneController.clear();
    this.locationCubit.onLocationUpdated(new LocationModel(0, 0, ''));
  }

  /** Fills the form from a saved address, its point included; opens nothing. */
  setData(address: Address): void {
    this.recipientNameController.setText(address.recipient_name ?? '');
    this.phoneController.setText(address.phone ?? '');
    this.addressController.setText(address.address ?? '');
    this.nearestAddressController.setText(address.nearest_address ?? '');
    this.locationCubit.onLocationUpdated(new LocationModel(coordinateOf(address.lat), coordinateOf(address.lng), address.address ?? ''));
  }

  /**
   * Opens the map picker from the device position (or the fixed point); the address
   * field follows what the picker puts into `locationCubit`. One picker at a time.
   */
  onLocationClick(): Promise<void> {
    return locationClick(this.locationCubit);
  }

  /**
   * Saves the form as a new address. On success the form's own route closes, the reply
   * is appended (a default reply takes the mark from the others) and `AddAddressLoaded`
   * follows.
   */
  addAddress(formRoute: AppRoute | null): Promise<void> {
    if (this.runner.isRunning('save') || !this.formFilled()) return Promise.resolve();
    return this.runner.run({
      lane: 'save',
      start: () => this.emit(new AddAddressLoading()),
      request: () => this.addAddressUseCase.execute(this.formInput()),
      failed: () => this.emit(new AddAddressError()),
      done: (added) => {
        closeRoute(formRoute);
        this.addresses = [...this.othersAfter(this.addresses, added), added];
        this.emit(new AddAddressLoaded());
      },
    });
  }

  /** Saves the form over the address `id`; the saved address moves to the end of the list. */
  editAddress(id: number, formRoute: AppRoute | null): Promise<void> {
    if (this.runner.isRunning('save') || !this.formFilled()) return Promise.resolve();
    return this.runner.run({
      lane: 'save',
      start: () => this.emit(new EditAddressLoading()),
      request: () => this.editAddressUseCase.execute(id, this.formInput()),
      failed: () => this.emit(new EditAddressError()),
      done: (edited) => {
        const rest = this.addresses.filter((a) => a.id !== edited.id);
        this.addresses = [...this.othersAfter(rest, edited), edited];
        closeRoute(formRoute);
        this.emit(new EditAddressLoaded());
      },
    });
  }

  /** Validates the form (each failing field shows its message) and checks the four texts. */
  private formFilled(): boolean {
    if (!this.addressFormKey.validate()) return false;
    return [this.recipientNameController, this.nearestAddressController, this.addressController, this.phoneController].every(
      (c) => c.text.length > 0,
    );
  }

  private formInput(): AddressInput {
    const point = this.locationCubit.state.model;
    return {
      lat: point.lat,
      lng: point.lng,
      address: point.address,
      nearest_address: this.nearestAddressController.text,
      recipient_name: this.recipientNameController.text,
      phone: this.phoneController.text,
    };
  }

  /** The list with the default mark on `id` alone; a new record for each card whose mark changes, so that it redraws. */
  private marked(list: Address[], id: number | undefined): Address[] {
    return list.map((a) => (a.is_default === (a.id === id) ? a : new Address({ ...a, is_default: a.id === id })));
  }

  /** The other entries beside a saved address: unchanged, unless the saved one came back default. */
  private othersAfter(list: Address[], saved: Address): Address[] {
    return saved.is_default === true ? list.map((a) => (a.is_default ? new Address({ ...a, is_default: false }) : a)) : list;
  }
}

/** Closes the form's own route, if it is still open (never whatever is on top). */
function closeRoute(route: AppRoute | null): void {
  if (route?.isActive) MagicRouter.close(route);
}
