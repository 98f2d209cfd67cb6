/*
 * Turns the datasource's promises, which may reject, into `Either` results holding a `Failure` or
 * the model. Each method wraps one datasource call in `guardServer` and adds no caching or retry.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { CurrenciesModel } from '@/core/models/currency_model';
import { FqsModel } from '@/core/models/fqs_model';
import { PrivacyPolicyModel } from '@/core/models/privacy_policy_model';
import { TermsModel } from '@/core/models/terms_model';
import { Either } from '@/core/utils/either';
import { BasePagesRepository } from '@/view/user/pages/domain/repository/base_pages_repository';
import { BasePagesRemoteDatasource } from '@/view/user/pages/data/datasource/pages_remote_datasource';

export class PagesRepository extends BasePagesRepository {
  constructor(private readonly datasource: BasePagesRemoteDatasource) {
    super();
  }

  getFaqs(): Promise<Either<Failure, FqsModel>> {
    // The call goes in as a function, not as a started promise, so a throw while starting it also
    // happens inside the guard.
    return guardServer(() => this.datasource.getFaqs());
  }

  getPrivacyPolicy(): Promise<Either<Failure, PrivacyPolicyModel>> {
    return guardServer(() => this.datasource.getPrivacyPolicy());
  }

  getTerms(): Promise<Either<Failure, TermsModel>> {
    return guardServer(() => this.datasource.getTerms());
  }

  getCurrencies(): Promise<Either<Failure, CurrenciesModel>> {
    return guardServer(() => this.datasource.getCurrencies());
  }
}
