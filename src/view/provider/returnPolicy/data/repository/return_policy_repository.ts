/*
 * Runs the datasource's return-policy calls through guardServer, so the use cases receive an
 * Either holding a Failure or the value.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { Either } from '@/core/utils/either';
import { BaseReturnPolicyRemoteDatasource } from '@/view/provider/returnPolicy/data/datasource/return_policy_remote_datasource';
import { BaseReturnPolicyRepository } from '@/view/provider/returnPolicy/domain/repository/base_return_policy_repository';

export class ReturnPolicyRepository extends BaseReturnPolicyRepository {
  constructor(private readonly datasource: BaseReturnPolicyRemoteDatasource) {
    super();
  }

  getReturnPolicy(): Promise<Either<Failure, string>> {
    // The call is handed over as a function, so the request starts inside guardServer and not
    // before it.
    return guardServer(() => this.datasource.getReturnPolicy());
  }

  updateReturnPolicy(content: string): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.updateReturnPolicy(content));
  }
}
