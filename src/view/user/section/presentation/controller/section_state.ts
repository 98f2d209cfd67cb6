/**
 * Marker states that carry no data: listeners tell them apart by class and then read the lists and
 * the selection from the cubit itself.
 */
export abstract class SectionState {}
export class SectionInitial extends SectionState {}

export class GetMainCatesLoading extends SectionState {}
export class GetMainCatesLoaded extends SectionState {}
export class GetMainCatesError extends SectionState {}

export class GetSubCatesLoading extends SectionState {}
export class GetSubCatesLoaded extends SectionState {}
export class GetSubCatesError extends SectionState {}

export class OnTapOnCategoryItemLoading extends SectionState {}
export class OnTapOnCategoryItemState extends SectionState {}
