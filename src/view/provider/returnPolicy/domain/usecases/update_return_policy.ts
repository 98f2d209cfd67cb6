/*
 * Hands the edited policy text to the repository as given, without trimming or checking it, and
 * passes the Either on unchanged.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseReturnPolicyRepository } from '@/view/provider/returnPolicy/domain/repository/base_return_policy_repository';

export class UpdateReturnPolicy {
  constructor(private readonly repository: BaseReturnPolicyRepository) {}

  execute(content: string): Promise<Either<Failure, boolean>> {
    return this.repository.updateReturnPolicy(content);
  }
}
