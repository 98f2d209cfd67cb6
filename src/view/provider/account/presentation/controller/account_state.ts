/**
 * States without data, shared by the contact form and the account deletion.
 */
export abstract class AccountState {}
export class AccountInitial extends AccountState {}
export class ContactUsLoading extends AccountState {}
export class ContactUsLoaded extends AccountState {}
export class ContactUsError extends AccountState {}
