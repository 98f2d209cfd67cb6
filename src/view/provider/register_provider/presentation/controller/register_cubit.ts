import { AppStorage } from '@/core/appStorage/app_storage';
import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { LocationCubit } from '@/core/location/location_cubit';
import { locationClick } from '@/core/location/open_location_picker';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { errorSummary } from '@/core/utils/error_summary';
import { FormController } from '@/core/utils/form_controller';
import { doubleText } from '@/core/utils/json_decode';
import { debugLog } from '@/core/utils/log';
import { TextEditingController } from '@/core/utils/text_controller';
import { ZoneFields, readZones } from '@/core/validator/delivery_zones';
import { BottomNavProviderScreen } from '@/view/provider/bottom_nav_provider/lazy_screens';
import { RegisterModel } from '@/view/provider/register_provider/data/models/register_model';
import { Register } from '@/view/provider/register_provider/domain/usecases/register';
import { RegisterError, RegisterInitial, RegisterLoaded, RegisterLoading, RegisterState } from './register_state';

/** A point as the server reads it: longitude, a comma, latitude, each in decimal form (31.0,30.0). */
export function locationText(lat: number, lng: number): string {
  return `${doubleText(lng)},${doubleText(lat)}`;
}

/** The seller's registration form, its map point and its request. */
export class RegisterCubit extends Cubit<RegisterState> implements ZoneFields {
  readonly formKey = new FormController();
  readonly storeNameController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly locationController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly aroundMeMinController = new TextEditingController('0');
  readonly aroundMeMaxController = new TextEditingController();
  readonly aroundMePriceController = new TextEditingController();
  readonly localeMinController = new TextEditingController();
  readonly localeMaxController = new TextEditingController();
  readonly localePriceController = new TextEditingController();
  readonly domesticMinController = new TextEditingController();
  readonly domesticMaxController = new TextEditingController();
  readonly domesticPriceController = new TextEditingController();
  /** The point picked on the map; owned by this holder. */
  readonly locationCubit = new LocationCubit();
  /** One registration at a time, from the tap until the session is stored and the shell opened. */
  private readonly runner = new RequestRunner(this, 'RegisterCubit');

  constructor(readonly registerUseCase: Register) {
    super(new RegisterInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): RegisterCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(RegisterCubit);
  }

  override close(): void {
    this.locationCubit.close();
    super.close();
  }

  /** The map picker from the device position (or the fixed point); one picker at a time. */
  onLocationClick(): Promise<void> {
    return locationClick(this.locationCubit);
  }

  /** Validates the form and registers; a tap while a registration runs does nothing. */
  register(): Promise<void> {
    if (this.runner.isRunning() || !this.formKey.validate()) return Promise.resolve();
    const zones = readZones(this);
    if (!zones) return Promise.resolve();
    const point = this.locationCubit.state.model;
    const email = this.emailController.text;
    const password = this.passwordController.text;
    const model = new RegisterModel(
      this.storeNameController.text,
      this.descriptionController.text,
      this.nameController.text,
      this.phoneController.text,
      email,
      this.addressController.text,
      locationText(point.lat, point.lng),
      password,
      zones,
    );
    return this.runner.run({
      start: () => {
        void BottomNavProviderScreen.preload();
        this.emit(new RegisterLoading());
      },
      request: () => this.registerUseCase.execute(model),
      failed: () => this.emit(new RegisterError()),
      done: async (session, task) => {
        this.emit(new RegisterLoaded());
        await task.step(AppStorage.cacheUserProviderInfo(session));
        await task.step(AppStorage.cacheUserType(0));
        AppStorage.cacheSecureProviderLoginCredential(email, password).catch((e) =>
          debugLog(`RegisterCubit: the credentials were not saved: ${errorSummary(e)}`),
        );
        void MagicRouter.navigateAndPopAll(EntryRoutes.screens.providerShell(0));
      },
    });
  }
}
