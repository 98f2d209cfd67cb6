import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { Home } from '@/core/models/home_model';
import { GetHomeData } from '@/view/user/home/domain/usecases/get_home_data';
import { GetHomeDataError, GetHomeDataLoaded, GetHomeDataLoading, HomeInitial, HomeState } from './home_state';

/** The home feed. */
export class HomeCubit extends Cubit<HomeState> {
  /** The body of the last successful load; absent before one, and after a success without a body. */
  home?: Home;
  private readonly runner = new RequestRunner(this, 'HomeCubit');

  constructor(private readonly getHomeDataUseCase: GetHomeData) {
    super(new HomeInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): HomeCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(HomeCubit);
  }

  /** Loads the feed; any failure ends in the error state, where the screen offers a retry. */
  getHomeData(): Promise<void> {
    return this.runner.run({
      lane: 'home',
      start: () => this.emit(new GetHomeDataLoading()),
      request: () => this.getHomeDataUseCase.execute(),
      failed: () => this.emit(new GetHomeDataError()),
      done: (model) => {
        this.home = model.body;
        this.emit(new GetHomeDataLoaded());
      },
    });
  }
}
