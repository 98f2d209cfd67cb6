/*
 * The contract between the use cases and the data layer: a failure is part of the result type, as
 * an `Either`, so callers branch on it instead of catching exceptions.
 */
import { Failure } from '@/core/error/failure';
import { CurrenciesModel } from '@/core/models/currency_model';
import { FqsModel } from '@/core/models/fqs_model';
import { PrivacyPolicyModel } from '@/core/models/privacy_policy_model';
import { TermsModel } from '@/core/models/terms_model';
import { Either } from '@/core/utils/either';

export abstract class BasePagesRepository {
  abstract getFaqs(): Promise<Either<Failure, FqsModel>>;
  abstract getPrivacyPolicy(): Promise<Either<Failure, PrivacyPolicyModel>>;
  abstract getTerms(): Promise<Either<Failure, TermsModel>>;
  abstract getCurrencies(): Promise<Either<Failure, CurrenciesModel>>;
}
