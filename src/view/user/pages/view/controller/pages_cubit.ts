import { AppStorage } from '@/core/appStorage/app_storage';
import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { Failure } from '@/core/error/failure';
import { CurrenciesModel, Currency } from '@/core/models/currency_model';
import { FqsModel } from '@/core/models/fqs_model';
import { PrivacyPolicyModel } from '@/core/models/privacy_policy_model';
import { TermsModel } from '@/core/models/terms_model';
import { Either } from '@/core/utils/either';
import { GetCurrencies } from '@/view/user/pages/domain/usecases/get_currencies';
import { GetFaqs } from '@/view/user/pages/domain/usecases/get_faqs';
import { GetPrivacyPolicy } from '@/view/user/pages/domain/usecases/get_privacy_policy';
import { GetTerms } from '@/view/user/pages/domain/usecases/get_terms';
import {
  GetCurrenciesError,
  GetCurrenciesLoaded,
  GetCurrenciesLoading,
  GetFaqsError,
  GetFaqsLoaded,
  GetFaqsLoading,
  GetPrivacyPolicyError,
  GetPrivacyPolicyLoaded,
  GetPrivacyPolicyLoading,
  GetTermsError,
  GetTermsLoaded,
  GetTermsLoading,
  PagesInitial,
  PagesState,
  SelectedCurrenciesState,
} from './pages_state';

type StateClass = new () => PagesState;

/** The three information pages and the currency list. */
export class PagesCubit extends Cubit<PagesState> {
  faqsModel?: FqsModel;
  privacyPolicyModel?: PrivacyPolicyModel;
  termsModel?: TermsModel;
  currenciesModel?: CurrenciesModel;
  selectedCurrency?: Currency;
  private readonly runner = new RequestRunner(this, 'PagesCubit');

  constructor(
    private readonly getFaqsUseCase: GetFaqs,
    private readonly getPrivacyPolicyUseCase: GetPrivacyPolicy,
    private readonly getTermsUseCase: GetTerms,
    private readonly getCurrenciesUseCase: GetCurrencies,
  ) {
    super(new PagesInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): PagesCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(PagesCubit);
  }

  getFaqs(): Promise<void> {
    return this.load(GetFaqsLoading, GetFaqsLoaded, GetFaqsError, () => this.getFaqsUseCase.execute(), (m) => {
      this.faqsModel = m;
    });
  }

  getPrivacyPolicy(): Promise<void> {
    return this.load(GetPrivacyPolicyLoading, GetPrivacyPolicyLoaded, GetPrivacyPolicyError, () => this.getPrivacyPolicyUseCase.execute(), (m) => {
      this.privacyPolicyModel = m;
    });
  }

  getTerms(): Promise<void> {
    return this.load(GetTermsLoading, GetTermsLoaded, GetTermsError, () => this.getTermsUseCase.execute(), (m) => {
      this.termsModel = m;
    });
  }

  /** Loads the list; a stored choice is marked before the list arrives. */
  getCurrencies(): Promise<void> {
    const stored = AppStorage.currency() ?? 0;
    if (stored > 0) this.selectedCurrency = new Currency({ id: stored });
    return this.load(GetCurrenciesLoading, GetCurrenciesLoaded, GetCurrenciesError, () => this.getCurrenciesUseCase.execute(), (m) => {
      this.currenciesModel = m;
    });
  }

  selectedCurrencies(currency: Currency): void {
    this.selectedCurrency = currency;
    this.emit(new SelectedCurrenciesState());
  }

  /**
   * The list's full record of the marked currency. A mark restored from the stored id
   * holds nothing but the id; only the listed record carries the code the requests send.
   */
  currencyToSave(): Currency | undefined {
    const chosen = this.selectedCurrency;
    if (!chosen) return undefined;
    return this.currenciesModel?.body?.find((c) => c.equals(chosen));
  }

  /**
   * One load of a page: loading, then loaded (the record kept) or error. A failure without
   * a server message also ends in the error state, so that the page offers a retry.
   */
  private load<T>(
    Loading: StateClass,
    Loaded: StateClass,
    Failed: StateClass,
    call: () => Promise<Either<Failure, T>>,
    keep: (record: T) => void,
  ): Promise<void> {
    return this.runner.run({
      lane: Loading.name,
      start: () => this.emit(new Loading()),
      request: call,
      failed: () => this.emit(new Failed()),
      done: (record) => {
        keep(record);
        this.emit(new Loaded());
      },
    });
  }
}
