/*
 * Hands the loading of the policy text to the repository and passes its Either on unchanged to the
 * cubit's load request.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseReturnPolicyRepository } from '@/view/provider/returnPolicy/domain/repository/base_return_policy_repository';

export class GetReturnPolicy {
  constructor(private readonly repository: BaseReturnPolicyRepository) {}

  execute(): Promise<Either<Failure, string>> {
    return this.repository.getReturnPolicy();
  }
}
