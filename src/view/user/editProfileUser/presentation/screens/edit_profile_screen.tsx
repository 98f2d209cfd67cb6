import React from 'react';
import { tr } from '@/core/localization/translate';
import { createLoadingEditProfileCubit } from '@/view/user/editProfileUser/presentation/controller/create_edit_profile_cubit';
import { EditProfileBody } from '@/view/user/editProfileUser/presentation/widgets/edit_profile_body';
import { ProfileScreenFrame } from '@/view/user/editProfileUser/presentation/widgets/profile_screen_frame';

/** The buyer's profile, with a holder of its own that loads the profile when made. */
export function EditProfileScreen() {
  return (
    <ProfileScreenFrame title={tr('accountDetails')} testID="EditProfileScreen" create={createLoadingEditProfileCubit}>
      <EditProfileBody />
    </ProfileScreenFrame>
  );
}
