/*
 * Tells a seller that the account is still under review and offers a log-out as the one action. It
 * neither asks for the status nor leaves by itself: the shell puts it up and takes it down
 * according to the cubit's last answer. Logging out goes through `AppStorage.signOut`, and this
 * screen does no navigation of its own.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/app_colors';
import { AppIcon } from '@/widgets/app_icon';

/** Shown in place of the seller shell while the account is not verified; the seller can only log out. */
export function ReviewAccountScreen() {
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees true, and `signOut` runs once. It is not set back, so one mounted screen signs
  // out a single time.
  const leaving = useRef(false);
  const logout = () => {
    if (leaving.current) return;
    leaving.current = true;
    void AppStorage.signOut();
  };
  // The log-out row is positioned absolutely, so it takes no room and the picture and texts stay
  // centred on the full screen. It comes after them, which draws it on top.
  return (
    <View style={styles.screen} testID="ReviewAccountScreen">
      <View style={styles.center}>
        <Image
          source={require('../../../../../../assets/images/review-account.png')}
          style={{ width: AppSizes.w(220), height: AppSizes.w(220) }}
          resizeMode="contain"
        />
        <Text style={[styles.title, { fontSize: sp(18) }]}>{tr('reviewAccountTitle')}</Text>
        <Text style={[styles.desc, { fontSize: sp(12) }]}>{tr('reviewAccountDesc')}</Text>
      </View>
      <Pressable
        testID="review-account-logout"
        accessibilityRole="button"
        onPress={logout}
        style={[styles.logout, { top: AppSizes.h(50), left: AppSizes.w(16) }]}
        hitSlop={8}
      >
        <Text style={styles.logoutText}>{tr('logout')}</Text>
        <AppIcon name="logout" size={20} color={AppColors.accent} style={styles.logoutIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'center', marginTop: 20 },
  desc: { color: AppColors.mutedText, fontFamily: fontFamily('400'), textAlign: 'center', marginTop: 10 },
  // Top-left in both languages: a physical corner, not the start side.
  logout: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  logoutText: { color: AppColors.darkText, fontFamily: fontFamily('700'), fontSize: 14 },
  logoutIcon: { marginStart: 6 },
});
