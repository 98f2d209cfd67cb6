import { AppStorage } from '@/core/appStorage/app_storage';
import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit, guarded } from '@/core/blocks/cubit';
import { showSnackBar } from '@/core/error/snackbar';
import { debugLog } from '@/core/utils/log';
import { GetSizes } from '@/view/provider/utils/domain/usecases/get_sizes';
import { GetVerifiedStatus } from '@/view/provider/utils/domain/usecases/get_verified_status';
import {
  GetSizesError,
  GetSizesLoaded,
  GetVerifiedStatusError,
  GetVerifiedStatusLoaded,
  GetVerifiedStatusLoading,
  UtilsInitial,
  UtilsState,
} from './utils_state';

/** App-wide seller facts: the product sizes on offer and whether the account is verified. */
export class UtilsCubit extends Cubit<UtilsState> {
  /** Size texts in reply order; only ever grows. */
  readonly sizes: string[] = [];
  /** Absent until a verified-status reply has been read. */
  isVerified: boolean | undefined = undefined;
  /** Numbers the status requests, so that only the latest one's reply decides. */
  private statusRequest = 0;

  constructor(
    private readonly getSizesUseCase: GetSizes,
    private readonly getVerifiedStatusUseCase: GetVerifiedStatus,
  ) {
    super(new UtilsInitial());
  }

  /** The app-wide holder (a hook). */
  static of(): UtilsCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(UtilsCubit);
  }

  getSizes(): Promise<void> {
    return guarded(this, async () => {
      const result = await this.getSizesUseCase.execute();
      result.fold(
        (failure) => {
          showSnackBar(failure.message);
          this.emit(new GetSizesError());
        },
        (model) => {
          if (!model.body) return;
          for (const size of model.body) this.sizes.push(size.value ?? '');
          this.emit(new GetSizesLoaded());
        },
      );
    });
  }

  getVerifiedStatus(): Promise<void> {
    const request = ++this.statusRequest;
    return guarded(this, async () => {
      this.emit(new GetVerifiedStatusLoading());
      let result;
      try {
        result = await this.getVerifiedStatusUseCase.execute();
      } catch (e) {
        // No reply to read (no connection, a malformed reply): the flag stays as it was.
        if (request === this.statusRequest) this.emit(new GetVerifiedStatusError());
        throw e;
      }
      if (request !== this.statusRequest) {
        debugLog('UtilsCubit: a newer verified-status request is running; reply dropped');
        return;
      }
      result.fold(
        (failure) => {
          showSnackBar(failure.message);
          this.emit(new GetVerifiedStatusError());
        },
        (verified) => {
          this.isVerified = verified;
          void AppStorage.cacheIsVerified(verified);
          this.emit(new GetVerifiedStatusLoaded());
        },
      );
    });
  }
}
