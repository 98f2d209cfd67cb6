import { sl } from '@/core/services/locator';
import { AddSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/add_size_guides';
import { DeleteSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/delete_size_guides';
import { EditSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/edit_size_guides';
import { GetSizeGuides } from '@/view/provider/sizeGuide/domain/usecases/get_size_guides';
import { SizeGuideCubit } from './size_guide_cubit';

/** A new size-guide holder with the locator's four use cases, loading the list at once. */
export function createLoadingSizeGuideCubit(): SizeGuideCubit {
  const cubit = new SizeGuideCubit(sl.get(GetSizeGuides), sl.get(DeleteSizeGuides), sl.get(AddSizeGuides), sl.get(EditSizeGuides));
  void cubit.getSizeGuides();
  return cubit;
}
