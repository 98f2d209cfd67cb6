/**
 * Marks the stage a page's request has reached, as empty classes told apart with `instanceof`.
 * They carry no data: the cubit stores the record or the selected currency in its own fields
 * before it emits the matching state.
 */
export abstract class PagesState {}
export class PagesInitial extends PagesState {}

export class GetFaqsLoading extends PagesState {}
export class GetFaqsLoaded extends PagesState {}
export class GetFaqsError extends PagesState {}

export class GetPrivacyPolicyLoading extends PagesState {}
export class GetPrivacyPolicyLoaded extends PagesState {}
export class GetPrivacyPolicyError extends PagesState {}

export class GetTermsLoading extends PagesState {}
export class GetTermsLoaded extends PagesState {}
export class GetTermsError extends PagesState {}

export class GetCurrenciesLoading extends PagesState {}
export class GetCurrenciesLoaded extends PagesState {}
export class GetCurrenciesError extends PagesState {}
export class SelectedCurrenciesState extends PagesState {}
