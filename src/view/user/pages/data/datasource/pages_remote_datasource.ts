/*
 * Fetches the pages' records from the server, one GET per method. The methods differ in path and
 * model and share `fetchRecord`, which passes the reply's data to `judgeReply` together with the
 * model's reader. Nothing is caught here, so a failed request or reply rejects the promise for the
 * caller to handle.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { CurrenciesModel } from '@/core/models/currency_model';
import { FqsModel } from '@/core/models/fqs_model';
import { PrivacyPolicyModel } from '@/core/models/privacy_policy_model';
import { JsonObject } from '@/core/models/record';
import { TermsModel } from '@/core/models/terms_model';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BasePagesRemoteDatasource {
  abstract getFaqs(): Promise<FqsModel>;
  abstract getPrivacyPolicy(): Promise<PrivacyPolicyModel>;
  abstract getTerms(): Promise<TermsModel>;
  abstract getCurrencies(): Promise<CurrenciesModel>;
}

/** GETs a server path and reads the whole successful reply with `read`. */
async function fetchRecord<T>(path: string, read: (reply: JsonObject) => T): Promise<T> {
  const reply = await DioHelper.get(AppConfig.url(path));
  // `read` is handed over uncalled, so that the reply is judged before a model is built from it.
  return judgeReply(reply.data, read);
}

export class PagesRemoteDatasource extends BasePagesRemoteDatasource {
  getFaqs(): Promise<FqsModel> {
    return fetchRecord('/api/client/pages/faqs', (r) => FqsModel.fromJson(r));
  }

  getPrivacyPolicy(): Promise<PrivacyPolicyModel> {
    return fetchRecord('/api/client/pages/privacy_policy', (r) => PrivacyPolicyModel.fromJson(r));
  }

  getTerms(): Promise<TermsModel> {
    return fetchRecord('/api/client/pages/terms_and_conditions', (r) => TermsModel.fromJson(r));
  }

  getCurrencies(): Promise<CurrenciesModel> {
    return fetchRecord('/api/client/currencies', (r) => CurrenciesModel.fromJson(r));
  }
}
