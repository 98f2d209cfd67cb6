/**
 * Empty marker classes naming the moment a size-guide request or sheet is in. They carry no data:
 * widgets tell them apart with `instanceof` and read the guides, the picked picture and the
 * deleting id from the cubit itself.
 */
export abstract class SizeGuideState {}
export class SizeGuideInitial extends SizeGuideState {}

export class GetSizeGuideLoading extends SizeGuideState {}
export class GetSizeGuideLoaded extends SizeGuideState {}
export class GetSizeGuideError extends SizeGuideState {}

export class AddSizeGuideLoading extends SizeGuideState {}
export class AddSizeGuideLoaded extends SizeGuideState {}
export class AddSizeGuideError extends SizeGuideState {}

export class EditSizeGuideLoading extends SizeGuideState {}
export class EditSizeGuideLoaded extends SizeGuideState {}
export class EditSizeGuideError extends SizeGuideState {}

export class DeleteSizeGuideLoading extends SizeGuideState {}
export class DeleteSizeGuideLoaded extends SizeGuideState {}
export class DeleteSizeGuideError extends SizeGuideState {}

/** A picture was picked for the next add or edit. */
export class SelectedImageState extends SizeGuideState {}
