/*
 * Asks the repository to delete the account; it takes no id, because the session tells the server
 * which account is meant.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseAccountRepository } from '@/view/provider/account/domain/repository/base_account_repository';

export class DeleteAccountProvider {
  constructor(private readonly repository: BaseAccountRepository) {}

  execute(): Promise<Either<Failure, boolean>> {
    return this.repository.deleteAccount();
  }
}
