import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { VisitorScreen } from '@/widgets/visitor_screen';
import { createLoadingEditProfileCubit } from '@/view/user/editProfileUser/presentation/controller/create_edit_profile_cubit';
import { EditProfileCubit } from '@/view/user/editProfileUser/presentation/controller/edit_profile_cubit';
import { MyAccountBody } from '@/view/user/myAccount/presentation/widgets/my_account_body';

/**
 * The buyer's account tab. Its profile holder is made, and the profile loaded, when the
 * body first looks it up: a visitor's tab makes none and sends nothing.
 */
export function MyAccountScreen() {
  return (
    <BlocProvider type={EditProfileCubit} create={createLoadingEditProfileCubit}>
      <View style={styles.screen} testID="MyAccountScreen">
        {AppStorage.isLogged() ? <MyAccountBody /> : <VisitorScreen />}
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
