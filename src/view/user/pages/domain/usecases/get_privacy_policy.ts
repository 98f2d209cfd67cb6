/*
 * Passes the privacy policy request to the repository; a failure comes back as a value in the
 * `Either`, not as an exception.
 */
import { Failure } from '@/core/error/failure';
import { PrivacyPolicyModel } from '@/core/models/privacy_policy_model';
import { Either } from '@/core/utils/either';
import { BasePagesRepository } from '@/view/user/pages/domain/repository/base_pages_repository';

export class GetPrivacyPolicy {
  constructor(private readonly repository: BasePagesRepository) {}

  execute(): Promise<Either<Failure, PrivacyPolicyModel>> {
    return this.repository.getPrivacyPolicy();
  }
}
