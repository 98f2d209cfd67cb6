/*
 * Hands the four contact texts to the repository unchanged; checking the form is the caller's
 * task, done in `AccountCubit.contactUs` before this runs.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseAccountRepository } from '@/view/provider/account/domain/repository/base_account_repository';

export class ContactUs {
  constructor(private readonly repository: BaseAccountRepository) {}

  execute(name: string, email: string, phone: string, message: string): Promise<Either<Failure, boolean>> {
    return this.repository.contactUs(name, email, phone, message);
  }
}
