/*
 * Passes a filled-in profile update to the repository and returns its `Either` unchanged; the data
 * is not checked here, so callers validate the form first.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseEditProfileRepository } from '@/view/user/editProfileUser/domain/repository/base_edit_profile_repository';
import { EditProfileDataModel } from '@/view/user/editProfileUser/data/model/edit_profile_data_model';

export class UpdateProfileData {
  constructor(private readonly repository: BaseEditProfileRepository) {}

  execute(data: EditProfileDataModel): Promise<Either<Failure, boolean>> {
    return this.repository.updateProfileData(data);
  }
}
