import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { createEditProfileCubit } from '@/view/user/editProfileUser/presentation/controller/create_edit_profile_cubit';
import { EditProfileCubit } from '@/view/user/editProfileUser/presentation/controller/edit_profile_cubit';
import { ChangePasswordBody } from '@/view/user/editProfileUser/presentation/widgets/change_password_body';

/** The password change, with a holder of its own that loads no profile. */
export function ChangePasswordScreen() {
  return (
    <BlocProvider type={EditProfileCubit} create={createEditProfileCubit}>
      <View style={styles.screen} testID="ChangePasswordScreen">
        <CustomAppBar title={tr('changePasswordBody')} />
        <View style={styles.body}>
          <ChangePasswordBody />
        </View>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
