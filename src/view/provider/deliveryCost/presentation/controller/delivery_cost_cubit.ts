import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { numberText } from '@/core/models/record';
import { MagicRouter } from '@/core/router/magic_router';
import type { AppRoute } from '@/core/router/navigator_state';
import { FormController } from '@/core/utils/form_controller';
import { TextEditingController } from '@/core/utils/text_controller';
import { ZONES, ZoneFields, readZones } from '@/core/validator/delivery_zones';
import { AroundMe, DeliveryCostModel } from '@/view/provider/deliveryCost/data/models/delivery_cost_model';
import { DeliveryCostServicesModel } from '@/view/provider/deliveryCost/data/models/delivery_cost_services_model';
import { GetDeliveryCost } from '@/view/provider/deliveryCost/domain/usecases/get_delivery_cost';
import { UpdateDeliveryCost } from '@/view/provider/deliveryCost/domain/usecases/update_delivery_cost';
import {
  ChangeStatusUiDeliveryCostState,
  DeliveryCostInitial,
  DeliveryCostState,
  GetDeliveryCostError,
  GetDeliveryCostLoaded,
  GetDeliveryCostLoading,
  UpdateDeliveryCostError,
  UpdateDeliveryCostLoaded,
  UpdateDeliveryCostLoading,
} from './delivery_cost_state';

/**
 * The store's delivery-cost tiers: loaded once, shown read-only, editable only after a
 * successful load (a typed text is never overwritten by a late reply), saved one at a time.
 */
export class DeliveryCostCubit extends Cubit<DeliveryCostState> implements ZoneFields {
  isReadOnly = true;
  /** The tiers were loaded; until then nothing can be edited or saved. */
  loaded = false;
  readonly formKey = new FormController();
  readonly aroundMeMinController = new TextEditingController('0');
  readonly aroundMeMaxController = new TextEditingController();
  readonly aroundMePriceController = new TextEditingController();
  readonly localeMinController = new TextEditingController();
  readonly localeMaxController = new TextEditingController();
  readonly localePriceController = new TextEditingController();
  readonly domesticMinController = new TextEditingController();
  readonly domesticMaxController = new TextEditingController();
  readonly domesticPriceController = new TextEditingController();
  private readonly runner = new RequestRunner(this, 'DeliveryCostCubit');

  constructor(
    private readonly getDeliveryCostUseCase: GetDeliveryCost,
    private readonly updateDeliveryCostUseCase: UpdateDeliveryCost,
  ) {
    super(new DeliveryCostInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): DeliveryCostCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(DeliveryCostCubit);
  }

  /** Loads the tiers into the fields; also the retry after a failed load. */
  getDeliveryCost(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    return this.runner.run({
      lane: 'load',
      start: () => this.emit(new GetDeliveryCostLoading()),
      request: () => this.getDeliveryCostUseCase.execute(),
      failed: () => this.emit(new GetDeliveryCostError()),
      done: (model) => {
        this.fill(model);
        this.loaded = true;
        this.emit(new GetDeliveryCostLoaded());
      },
    });
  }

  /** Read-only to editing; nothing before the tiers are loaded. */
  changeStatusUiDeliveryCost(): void {
    if (!this.loaded) return;
    this.isReadOnly = !this.isReadOnly;
    this.emit(new ChangeStatusUiDeliveryCostState());
  }

  /**
   * Checks the nine fields and saves them; on success the message shows and `screenRoute`
   * (the screen's own route) closes. A tap while a save runs does nothing.
   */
  updateDeliveryCost(screenRoute: AppRoute | null = null): Promise<void> {
    if (!this.loaded || this.isReadOnly || this.runner.isRunning('save') || !this.formKey.validate()) return Promise.resolve();
    const z = readZones(this);
    if (!z) return Promise.resolve();
    const model = new DeliveryCostServicesModel(
      z.around_me.min, z.around_me.max, z.around_me.price,
      z.locale.min, z.locale.max, z.locale.price,
      z.domestic.min, z.domestic.max, z.domestic.price,
    );
    return this.runner.run({
      lane: 'save',
      start: () => this.emit(new UpdateDeliveryCostLoading()),
      request: () => this.updateDeliveryCostUseCase.execute(model),
      failed: () => this.emit(new UpdateDeliveryCostError()),
      done: () => {
        showSnackBar(tr('deliveryCostMsg'));
        if (screenRoute?.isActive) MagicRouter.close(screenRoute);
        this.emit(new UpdateDeliveryCostLoaded());
      },
    });
  }

  /** Each field takes its value as the reply wrote it (12.5, 10.0); a value the reply lacks leaves its field as it is. */
  private fill(model: DeliveryCostModel): void {
    for (const zone of ZONES) {
      const tier: AroundMe | undefined = model[zone.key];
      if (!tier) continue;
      for (const [value, field] of [['min', zone.min], ['max', zone.max], ['price', zone.price]] as const) {
        if (tier[value] !== undefined) this[field].setText(numberText(tier, value));
      }
    }
  }
}
