/*
 * Puts the password form into the shared profile frame. The factory is handed over uncalled, so
 * the cubit is made by the frame's provider, and the form looks it up from there instead of
 * getting it as a prop.
 */
import React from 'react';
import { tr } from '@/core/localization/translate';
import { createEditProfileCubit } from '@/view/user/editProfileUser/presentation/controller/create_edit_profile_cubit';
import { ChangePasswordBody } from '@/view/user/editProfileUser/presentation/widgets/change_password_body';
import { ProfileScreenFrame } from '@/view/user/editProfileUser/presentation/widgets/profile_screen_frame';

/** The password change, with a holder of its own that loads no profile. */
export function ChangePasswordScreen() {
  return (
    <ProfileScreenFrame title={tr('changePasswordBody')} testID="ChangePasswordScreen" create={createEditProfileCubit}>
      <ChangePasswordBody />
    </ProfileScreenFrame>
  );
}
