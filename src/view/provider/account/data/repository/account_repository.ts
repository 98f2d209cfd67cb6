/*
 * Passes the account requests on to the datasource and hands their outcome back as an `Either`.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { Either } from '@/core/utils/either';
import { BaseAccountRemoteDatasource } from '@/view/provider/account/data/datasource/account_remote_datasource';
import { BaseAccountRepository } from '@/view/provider/account/domain/repository/base_account_repository';

export class AccountRepository extends BaseAccountRepository {
  constructor(private readonly datasource: BaseAccountRemoteDatasource) {
    super();
  }

  deleteAccount(): Promise<Either<Failure, boolean>> {
    // The call is passed as a function, so it starts inside `guardServer`, which can then see both
    // a direct throw and a rejected promise.
    return guardServer(() => this.datasource.deleteAccount());
  }

  contactUs(name: string, email: string, phone: string, message: string): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.contactUs(name, email, phone, message));
  }
}
