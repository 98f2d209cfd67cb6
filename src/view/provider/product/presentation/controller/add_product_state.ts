/** The product form's states: none carries data, each emission is a new object. */
export abstract class AddProductState {}
/**
 * Means idle rather than untouched: it also follows a category load, a successful save and a
 * failed image deletion. These classes have no members, so only instanceof tells them apart, not
 * the type checker.
 */
export class AddProductInitial extends AddProductState {}

export class GetAllCategoriesLoading extends AddProductState {}
export class GetAllCategoriesError extends AddProductState {}

export class GetSubCategoriesLoading extends AddProductState {}
export class GetSubCategoriesLoaded extends AddProductState {}
export class GetSubCategoriesError extends AddProductState {}

export class OnSelectMainCateItem extends AddProductState {}
export class OnSelectSubCateItem extends AddProductState {}

/**
 * Emitted after picking and after removing a file; the media row redraws on it.
 */
export class SelectListOfImage extends AddProductState {}
export class SelectListOfImageNetwork extends AddProductState {}

export class CalcuDescount extends AddProductState {}

/**
 * Covers added, removed and prefilled variant rows alike.
 */
export class AddAnotherProperty extends AddProductState {}
/**
 * Also emitted when a row's size changes.
 */
export class OnChangeColors extends AddProductState {}

export class AddProductLoading extends AddProductState {}
export class AddProductError extends AddProductState {}
export class EditProductLoading extends AddProductState {}
export class EditProductError extends AddProductState {}

export class DeleteImageLoaded extends AddProductState {}
