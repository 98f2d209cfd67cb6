import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { createEditProfileCubit } from '@/view/user/editProfileUser/presentation/controller/create_edit_profile_cubit';
import { EditProfileCubit } from '@/view/user/editProfileUser/presentation/controller/edit_profile_cubit';
import { EditProfileBody } from '@/view/user/editProfileUser/presentation/widgets/edit_profile_body';

/** The buyer's profile, with a holder of its own that loads the profile when made. */
export function EditProfileScreen() {
  return (
    <BlocProvider
      type={EditProfileCubit}
      create={() => {
        const cubit = createEditProfileCubit();
        void cubit.getProfileData();
        return cubit;
      }}
    >
      <View style={styles.screen} testID="EditProfileScreen">
        <CustomAppBar title={tr('accountDetails')} />
        <View style={styles.body}>
          <EditProfileBody />
        </View>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
