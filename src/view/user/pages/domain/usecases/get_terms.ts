/*
 * Passes the terms request to the repository, whose `Either` goes on to the cubit without being
 * opened here.
 */
import { Failure } from '@/core/error/failure';
import { TermsModel } from '@/core/models/terms_model';
import { Either } from '@/core/utils/either';
import { BasePagesRepository } from '@/view/user/pages/domain/repository/base_pages_repository';

export class GetTerms {
  constructor(private readonly repository: BasePagesRepository) {}

  execute(): Promise<Either<Failure, TermsModel>> {
    return this.repository.getTerms();
  }
}
