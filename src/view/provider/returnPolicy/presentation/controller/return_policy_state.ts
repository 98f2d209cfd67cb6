/**
 * Dataless markers for the steps of loading, editing and saving the policy. Text and flags live on
 * the cubit; widgets tell the classes apart with instanceof, so each needs its own class.
 */
export abstract class ReturnPolicyState {}
export class ReturnPolicyInitial extends ReturnPolicyState {}

export class GetReturnPolicyLoading extends ReturnPolicyState {}
export class GetReturnPolicyLoaded extends ReturnPolicyState {}
export class GetReturnPolicyError extends ReturnPolicyState {}

export class UpdateReturnPolicyLoading extends ReturnPolicyState {}
export class UpdateReturnPolicyLoaded extends ReturnPolicyState {}
export class UpdateReturnPolicyError extends ReturnPolicyState {}

/** The field switched between read-only and editing. */
export class ChangeStatusUiReturnPolicyState extends ReturnPolicyState {}
