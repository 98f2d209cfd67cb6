/*
 * Passes the questions request to the repository and returns its `Either` as it is, failure or
 * model.
 */
import { Failure } from '@/core/error/failure';
import { FqsModel } from '@/core/models/fqs_model';
import { Either } from '@/core/utils/either';
import { BasePagesRepository } from '@/view/user/pages/domain/repository/base_pages_repository';

export class GetFaqs {
  constructor(private readonly repository: BasePagesRepository) {}

  execute(): Promise<Either<Failure, FqsModel>> {
    return this.repository.getFaqs();
  }
}
