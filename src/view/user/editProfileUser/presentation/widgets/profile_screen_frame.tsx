import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { EditProfileCubit } from '@/view/user/editProfileUser/presentation/controller/edit_profile_cubit';

/** A profile screen: its own holder, made by `create` on first lookup, the app bar and the body. */
export function ProfileScreenFrame({ title, testID, create, children }: { title: string; testID: string; create: () => EditProfileCubit; children: React.ReactNode }) {
  return (
    <BlocProvider type={EditProfileCubit} create={create}>
      <View style={styles.screen} testID={testID}>
        <CustomAppBar title={title} />
        <View style={styles.body}>{children}</View>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
