/*
 * Sets the contract between the use cases and the data layer: outcomes arrive as an `Either`, so
 * an implementation should report a refused or failed request as a `Failure` rather than reject.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { ProfileModel } from '@/view/user/myAccount/data/model/profile_model';
import { EditProfileDataModel } from '@/view/user/editProfileUser/data/model/edit_profile_data_model';

export abstract class BaseEditProfileRepository {
  abstract getProfileData(): Promise<Either<Failure, ProfileModel>>;
  abstract updateProfileData(data: EditProfileDataModel): Promise<Either<Failure, boolean>>;
  abstract updatePassword(oldPassword: string, password: string, confirmation: string): Promise<Either<Failure, boolean>>;
  abstract deleteAccount(): Promise<Either<Failure, boolean>>;
}
