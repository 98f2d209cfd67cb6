/*
 * Draws the account menu: a header with the user's name and a link to the profile editor, then a
 * scrolling list of entries. The header takes its name from the shared EditProfileCubit, so it
 * follows that cubit's state and not anything passed in by MyAccountBody. The entries are plain
 * models that carry their icon, title, tap action and test id; the list hands each one to a
 * memoised row, which runs the model's own action when pressed. Position matters, because the row
 * at the end of the list gets a different look.
 */
import React, { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { shareAppLink } from '@/core/utils/share_link';
import { AppIcon } from '@/widgets/app_icon';
import { CustomClip } from '@/widgets/custom_clip';
import { ContactUsScreen } from '@/view/provider/account/lazy_screens';
import { AddressesScreen } from '@/view/user/addresses/lazy_screens';
import { EditProfileScreen } from '@/view/user/editProfileUser/lazy_screens';
import { EditProfileCubit } from '@/view/user/editProfileUser/presentation/controller/edit_profile_cubit';
import { GetProfileLoaded } from '@/view/user/editProfileUser/presentation/controller/edit_profile_state';
import { FavoritesScreen } from '@/view/user/favorites/presentation/screens/favorites_screen';
import { CurrenciesScreen, FqsScreen, PrivacyPolicyScreen, TermsAndConditionsScreen } from '@/view/user/pages/lazy_screens';
import { AccountItemModel } from '@/view/user/myAccount/data/model/account_item_model';
import { showChangeLanguageSheet } from './bottom_sheet_change_language_widget';

/**
 * The path has to stay a literal string, since the React Native bundler resolves image requires at
 * build time.
 */
const personPicture = require('../../../../../../assets/images/person-icon.png');
const LIGHT = '#FBFBFB';

/** The ten entries, titles translated now. */
function accountItems(): AccountItemModel[] {
  // Order counts here: the final entry is drawn in the accent colour with a gap above it, so a new
  // entry belongs before the logout one. The fourth argument serves as test id and as list key, so
  // it must be unique; the icon could not do that job, as 'language' appears twice. The `void`
  // drops the promise, so a failed action is not reported back to the row.
  return [
    new AccountItemModel('favorite', tr('favourite'), () => void MagicRouter.navigateTo(<FavoritesScreen />), 'account-favourite'),
    new AccountItemModel('language', tr('changeCurrency'), () => void MagicRouter.navigateTo(<CurrenciesScreen />), 'account-currency'),
    new AccountItemModel('location-on', tr('myAddresses'), () => void MagicRouter.navigateTo(<AddressesScreen />), 'account-addresses'),
    new AccountItemModel('language', tr('lang'), showChangeLanguageSheet, 'account-lang'),
    new AccountItemModel('lock', tr('privacy'), () => void MagicRouter.navigateTo(<PrivacyPolicyScreen />), 'account-privacy'),
    new AccountItemModel('message', tr('termsAndConditionsScreen'), () => void MagicRouter.navigateTo(<TermsAndConditionsScreen />), 'account-terms'),
    new AccountItemModel('question-answer', tr('fqs'), () => void MagicRouter.navigateTo(<FqsScreen />), 'account-fqs'),
    new AccountItemModel('mail', tr('connectWithUsScreen'), () => void MagicRouter.navigateTo(<ContactUsScreen />), 'account-contact'),
    new AccountItemModel('share', tr('share'), () => void shareAppLink(), 'account-share'),
    new AccountItemModel('logout', tr('logout'), () => void AppStorage.signOut(), 'account-logout'),
  ];
}

/**
 * Shows the picture, the name and the edit link over a coloured shape that fills the whole header.
 * The shape comes first among the children, so the row with the name is painted on top of it.
 */
function Header() {
  const cubit = EditProfileCubit.of();
  const state = useCubitState(cubit);
  // The profile is read in the loaded state alone. In any other state of the cubit the body is
  // undefined and the name is left blank, while the edit link still shows.
  const body = state instanceof GetProfileLoaded ? cubit.profile?.body : undefined;
  // A missing part becomes an empty text, so "undefined" is not printed. The space between the
  // parts stays: first name "Sara" without a last name gives "Sara ".
  const name = body ? `${body.first_name ?? ''} ${body.last_name ?? ''}` : '';
  // The header takes 27% of the screen height, 216 on a screen 800 high. The avatar is sized from
  // the width instead, so it stays square: 28% of 400 is 112 on both sides.
  const height = AppSizes.screenHeight * 0.27;
  return (
    <View style={{ height }}>
      <CustomClip color={AppColors.accent} style={[StyleSheet.absoluteFill, styles.flipped]} />
      <View style={[styles.headerRow, { paddingStart: AppSizes.w(10), paddingEnd: AppSizes.w(10), paddingTop: AppSizes.h(40) }]}>
        <View style={[styles.avatar, { width: AppSizes.screenWidth * 0.28, height: AppSizes.screenWidth * 0.28 }]}>
          <Image source={personPicture} style={styles.avatarPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        <View style={{ width: 10 }} />
        <View style={styles.headerText}>
          <Text testID="account-name" numberOfLines={1} style={[styles.name, { fontSize: sp(20) }]}>
            {name}
          </Text>
          <View style={{ height: 10 }} />
          <Pressable testID="account-edit-profile" accessibilityRole="button" onPress={() => void MagicRouter.navigateTo(<EditProfileScreen />)} style={styles.editRow}>
            <Text style={[styles.edit, { fontSize: sp(14) }]}>{tr('editProfile')}</Text>
            <AppIcon name="arrow-forward" size={sp(18)} color={LIGHT} style={styles.forward} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * One row of the menu. React.memo skips a new render while `item` and `last` are unchanged, which
 * works because the parent keeps the same item objects between renders.
 */
const Entry = React.memo(function Entry({ item, last }: { item: AccountItemModel; last: boolean }) {
  // Undefined stands for "no override": the icon and the text then each fall back to their own
  // colour, so an ordinary row has two colours and the last row one.
  const color = last ? AppColors.accent : undefined;
  return (
    <Pressable testID={item.testID} accessibilityRole="button" onPress={item.onTap} style={[styles.entry, { paddingVertical: AppSizes.h(6) }, last && styles.lastEntry]}>
      <AppIcon name={item.icon} size={sp(18)} color={color ?? '#D6C9C9'} />
      <View style={{ width: 10 }} />
      <Text style={[styles.entryText, { fontSize: sp(15), color: color ?? AppColors.darkText }]}>{item.title}</Text>
    </Pressable>
  );
});

/** The account tab of a signed-in buyer: the name with the profile link, then the menu. */
export function MyAccountBody() {
  // The empty dependency list builds the entries once per mount, so the titles keep the language
  // in force at that moment until the component mounts again. With ten entries, `last` is true for
  // index 9.
  const items = useMemo(() => accountItems(), []);
  return (
    <View style={styles.screen} testID="my-account-body">
      <Header />
      <FlatList
        style={styles.list}
        contentContainerStyle={{ paddingHorizontal: AppSizes.w(25) }}
        data={items}
        keyExtractor={(item) => item.testID}
        renderItem={({ item, index }) => <Entry item={item} last={index === items.length - 1} />}
        ItemSeparatorComponent={Divider}
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read at render time,
 * after the module has run.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * The avatar's radius of 1000 is far more than half its side, so the square becomes a circle, and
 * the hidden overflow cuts the picture to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  flipped: { transform: [{ rotate: '180deg' }] },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { borderRadius: 1000, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarPicture: { width: '70%', height: '70%' },
  headerText: { flex: 1 },
  name: { color: LIGHT, fontFamily: fontFamily('700'), textAlign: 'auto' },
  editRow: { flexDirection: 'row', alignItems: 'center', padding: 8, alignSelf: 'flex-start' },
  edit: { color: LIGHT, fontFamily: fontFamily('700') },
  forward: { marginStart: 4 },
  list: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  lastEntry: { marginTop: 25 },
  entryText: { fontFamily: fontFamily('700') },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
