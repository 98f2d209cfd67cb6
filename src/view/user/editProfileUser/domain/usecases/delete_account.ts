/*
 * Passes an account deletion on to the repository; it takes no id, as the session's token names
 * the account.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseEditProfileRepository } from '@/view/user/editProfileUser/domain/repository/base_edit_profile_repository';

export class DeleteAccount {
  constructor(private readonly repository: BaseEditProfileRepository) {}

  execute(): Promise<Either<Failure, boolean>> {
    return this.repository.deleteAccount();
  }
}
