/*
 * Hands the old password, the new one and its confirmation to the repository in that order; it
 * compares nothing itself, leaving that to form and server.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseEditProfileRepository } from '@/view/user/editProfileUser/domain/repository/base_edit_profile_repository';

export class UpdatePassword {
  constructor(private readonly repository: BaseEditProfileRepository) {}

  execute(oldPassword: string, password: string, confirmation: string): Promise<Either<Failure, boolean>> {
    return this.repository.updatePassword(oldPassword, password, confirmation);
  }
}
