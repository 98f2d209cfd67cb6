import { AppStorage } from '@/core/appStorage/app_storage';
import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit, guarded } from '@/core/blocks/cubit';
import { Failure } from '@/core/error/failure';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { Either } from '@/core/utils/either';
import { ToggleOpenStatus } from '@/view/provider/settingsMarket/domain/usecases/toggle_open_status';
import { SettingMarketInitial, SettingMarketState, ToggleOpenStatusState } from './setting_market_state';

/** The store's open/closed switch, app-wide. */
export class SettingMarketCubit extends Cubit<SettingMarketState> {
  /** True while the store is open. */
  openStatus = false;
  private toggling = false;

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
    if (this.toggling) return Promise.resolve();
    this.toggling = true;
    return guarded(this, async () => {
      let result: Either<Failure, boolean>;
      try {
        result = await this.toggleOpenStatusUseCase.execute();
      } catch (e) {
        // No usable answer (no connection, no status in the reply): the switch stays.
        if (!this.isClosed) showSnackBar(tr('unexpectedError'));
        this.emit(new SettingMarketInitial());
        throw e;
      }
      await result.fold(
        async (failure) => {
          showSnackBar(failure.message);
          this.emit(new SettingMarketInitial());
        },
        async (status) => {
          this.openStatus = status;
          await AppStorage.cacheOpenStatus(status);
          this.emit(new ToggleOpenStatusState());
        },
      );
    }).finally(() => {
      this.toggling = false;
    });
  }
}
