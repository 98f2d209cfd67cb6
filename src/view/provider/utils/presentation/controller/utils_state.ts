/**
 * Data-free markers for `UtilsCubit`'s progress; loading sizes has no loading state, only loaded
 * and error.
 */
export abstract class UtilsState {}
export class UtilsInitial extends UtilsState {}
export class GetVerifiedStatusLoading extends UtilsState {}
export class GetVerifiedStatusLoaded extends UtilsState {}
export class GetVerifiedStatusError extends UtilsState {}
export class GetSizesLoaded extends UtilsState {}
export class GetSizesError extends UtilsState {}
