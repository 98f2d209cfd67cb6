import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { Profile } from '@/core/models/profile_provider_model';
import { GetProfileData } from '@/view/provider/market/domain/usecases/get_profile_data';

export abstract class AccountProfileState {}
export class GetProfileDataLoading extends AccountProfileState {}
export class GetProfileDataLoaded extends AccountProfileState {}
export class GetProfileDataError extends AccountProfileState {}

/** The store profile that the account tab shows: loaded once per page, again only on a retry. */
export class AccountProfileCubit extends Cubit<AccountProfileState> {
  profile: Profile | null = null;
  private readonly runner = new RequestRunner(this, 'AccountProfileCubit');

  constructor(readonly getProfileDataUseCase: GetProfileData) {
    super(new GetProfileDataLoading());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): AccountProfileCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(AccountProfileCubit);
  }

  getProfileData(): Promise<void> {
    return this.runner.run({
      start: () => this.emit(new GetProfileDataLoading()),
      request: () => this.getProfileDataUseCase.execute(),
      failed: () => this.emit(new GetProfileDataError()),
      done: (model) => {
        this.profile = model.body ?? null;
        this.emit(new GetProfileDataLoaded());
      },
    });
  }
}
