import { AppStorage } from '@/core/appStorage/app_storage';
import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { ToggleOpenStatus } from '@/view/provider/settingsMarket/domain/usecases/toggle_open_status';
import { SettingMarketInitial, SettingMarketState, ToggleOpenStatusState } from './setting_market_state';

/** The store's open/closed switch, app-wide. */
export class SettingMarketCubit extends Cubit<SettingMarketState> {
  /** True while the store is open. */
  openStatus = false;
  private readonly runner = new RequestRunner(this, 'SettingMarketCubit');

  constructor(private readonly toggleOpenStatusUseCase: ToggleOpenStatus) {
    super(new SettingMarketInitial());
  }

  /** The app-wide holder (a hook). */
  static of(): SettingMarketCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(SettingMarketCubit);
  }

  /** Takes the stored open flag (false when none is stored); emits nothing. */
  cacheOpenStatus(): void {
    this.openStatus = AppStorage.getOpenStatusInfo();
  }

  /** Asks the server to flip the status. A tap while a request runs sends nothing. */
  toggleOpenStatus(): Promise<void> {
    return this.runner.run({
      request: () => this.toggleOpenStatusUseCase.execute(),
      // No usable answer: the switch stays.
      failed: () => this.emit(new SettingMarketInitial()),
      done: async (status, task) => {
        this.openStatus = status;
        await task.step(AppStorage.cacheOpenStatus(status));
        this.emit(new ToggleOpenStatusState());
      },
    });
  }
}
