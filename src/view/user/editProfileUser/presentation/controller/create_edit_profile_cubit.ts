import { sl } from '@/core/services/locator';
import { DeleteAccount } from '@/view/user/editProfileUser/domain/usecases/delete_account';
import { GetProfileDataUser } from '@/view/user/editProfileUser/domain/usecases/get_profile_data_user';
import { UpdatePassword } from '@/view/user/editProfileUser/domain/usecases/update_password';
import { UpdateProfileData } from '@/view/user/editProfileUser/domain/usecases/update_profile_data';
import { EditProfileCubit } from './edit_profile_cubit';

/** A new profile holder with the locator's four use cases; nothing is loaded. */
export function createEditProfileCubit(): EditProfileCubit {
  return new EditProfileCubit(sl.get(GetProfileDataUser), sl.get(UpdateProfileData), sl.get(UpdatePassword), sl.get(DeleteAccount));
}

/** A new profile holder that starts loading the profile at once. */
export function createLoadingEditProfileCubit(): EditProfileCubit {
  const cubit = createEditProfileCubit();
  void cubit.getProfileData();
  return cubit;
}
