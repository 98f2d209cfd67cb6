/*
 * A single-call use case that forwards the verified-status question to the repository and returns
 * its answer unchanged.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseUtilsRepository } from '@/view/provider/utils/domain/repository/base_utils_repository';

export class GetVerifiedStatus {
  constructor(private readonly repository: BaseUtilsRepository) {}

  execute(): Promise<Either<Failure, boolean>> {
    return this.repository.getVerifiedStatus();
  }
}
