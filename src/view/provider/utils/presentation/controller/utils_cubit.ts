import { AppStorage } from '@/core/appStorage/app_storage';
import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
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
  private readonly runner = new RequestRunner(this, 'UtilsCubit');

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
    return this.runner.run({
      lane: 'sizes',
      quiet: true,
      request: () => this.getSizesUseCase.execute(),
      failed: () => this.emit(new GetSizesError()),
      done: (model) => {
        if (!model.body) return;
        for (const size of model.body) this.sizes.push(size.value ?? '');
        this.emit(new GetSizesLoaded());
      },
    });
  }

  /** Only the latest request's reply decides; without a reply to read the flag stays as it was. */
  getVerifiedStatus(): Promise<void> {
    return this.runner.run({
      lane: 'verified',
      latest: true,
      quiet: true,
      start: () => this.emit(new GetVerifiedStatusLoading()),
      request: () => this.getVerifiedStatusUseCase.execute(),
      failed: () => this.emit(new GetVerifiedStatusError()),
      done: (verified) => {
        this.isVerified = verified;
        void AppStorage.cacheIsVerified(verified);
        this.emit(new GetVerifiedStatusLoaded());
      },
    });
  }
}
