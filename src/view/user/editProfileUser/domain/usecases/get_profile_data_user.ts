/*
 * Fetches the signed-in buyer's profile through the repository and returns its `Either` unchanged,
 * so a failed load reaches the caller as a `Failure`.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseEditProfileRepository } from '@/view/user/editProfileUser/domain/repository/base_edit_profile_repository';
import { ProfileModel } from '@/view/user/myAccount/data/model/profile_model';

export class GetProfileDataUser {
  constructor(private readonly repository: BaseEditProfileRepository) {}

  execute(): Promise<Either<Failure, ProfileModel>> {
    return this.repository.getProfileData();
  }
}
