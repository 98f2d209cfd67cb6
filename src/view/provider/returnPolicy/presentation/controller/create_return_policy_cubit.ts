import { sl } from '@/core/services/locator';
import { GetReturnPolicy } from '@/view/provider/returnPolicy/domain/usecases/get_return_policy';
import { UpdateReturnPolicy } from '@/view/provider/returnPolicy/domain/usecases/update_return_policy';
import { ReturnPolicyCubit } from './return_policy_cubit';

/** A new return-policy holder with the locator's two use cases, loading the text at once. */
export function createLoadingReturnPolicyCubit(): ReturnPolicyCubit {
  const cubit = new ReturnPolicyCubit(sl.get(GetReturnPolicy), sl.get(UpdateReturnPolicy));
  void cubit.getReturnPolicy();
  return cubit;
}
