/*
 * Stands between the use cases and the datasource and turns thrown errors into values:
 * `guardServer` runs each call and gives back an `Either` with a `Failure` or the result. Callers
 * therefore branch on the value instead of catching.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { Either } from '@/core/utils/either';
import { ProfileModel } from '@/view/user/myAccount/data/model/profile_model';
import { BaseEditProfileRemoteDatasource } from '@/view/user/editProfileUser/data/datasource/edit_profile_remote_datasource';
import { EditProfileDataModel } from '@/view/user/editProfileUser/data/model/edit_profile_data_model';
import { BaseEditProfileRepository } from '@/view/user/editProfileUser/domain/repository/base_edit_profile_repository';

export class EditProfileRepository extends BaseEditProfileRepository {
  constructor(private readonly datasource: BaseEditProfileRemoteDatasource) {
    super();
  }

  getProfileData(): Promise<Either<Failure, ProfileModel>> {
    // The call is passed as a function, so it starts inside `guardServer`; started outside, an
    // error thrown right away would escape it.
    return guardServer(() => this.datasource.getProfileData());
  }

  updateProfileData(data: EditProfileDataModel): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.updateProfileData(data));
  }

  updatePassword(oldPassword: string, password: string, confirmation: string): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.updatePassword(oldPassword, password, confirmation));
  }

  deleteAccount(): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.deleteAccount());
  }
}
