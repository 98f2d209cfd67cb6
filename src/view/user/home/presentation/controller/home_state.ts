/**
 * Empty classes told apart with instanceof; the loaded feed itself stays in HomeCubit.
 */
export abstract class HomeState {}
export class HomeInitial extends HomeState {}
export class GetHomeDataLoading extends HomeState {}
export class GetHomeDataLoaded extends HomeState {}
export class GetHomeDataError extends HomeState {}
