/*
 * Shows two radio cards and a button that opens the login belonging to the marked card. A tap
 * stores the card's number in the cubit and emits a state, the body renders again, and both marks
 * are derived from that one number, so exactly one card can look chosen. The button reads the same
 * number to pick the login.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BlocProvider, useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/app_colors';
import { CustomButton } from '@/widgets/custom_button';
import { LoginProviderScreen } from '@/view/provider/login_provider/presentation/screens/login_provider_screen';
import { LoginUserScreen } from '@/view/user/login_user/presentation/screens/login_user_screen';
import { SelectUserCubit } from '@/view/select_user/presentation/controller/select_user_cubit';

/**
 * Keeps no state: the colours and the accessibility mark both follow from selected, so they cannot
 * disagree. A selected card is white on accent, the other one accent on white.
 */
function TypeCard({ label, image, selected, onPress, testID }: { label: string; image: number; selected: boolean; onPress: () => void; testID: string }) {
  const fg = selected ? AppColors.white : AppColors.accent;
  // One size for both sides keeps the card square, and the icon takes 45 percent of it: a size of
  // 150 gives an icon of 67.5.
  const size = AppSizes.w(150);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, { width: size, height: size, backgroundColor: selected ? AppColors.accent : AppColors.white, borderColor: selected ? AppColors.white : AppColors.accent }]}
    >
      <Image source={image} style={{ width: size * 0.45, height: size * 0.45, tintColor: fg }} resizeMode="contain" />
      <Text style={[styles.cardText, { color: fg, fontSize: sp(16) }]}>{label}</Text>
    </Pressable>
  );
}

function SelectUserBody() {
  const cubit = SelectUserCubit.of();
  // Called only for the new render on each emitted state; its result is dropped because the states
  // carry no data. Without it a tap would change selectedType while the marks stayed as they were.
  useCubitState(cubit);
  const type = cubit.selectedType;
  const onChoose = () => {
    // Reads the cubit at the moment of the tap, not the value from the last render. A number other
    // than 0 or 1 opens nothing.
    if (cubit.selectedType === 0) void MagicRouter.navigateTo(<LoginProviderScreen />);
    else if (cubit.selectedType === 1) void MagicRouter.navigateTo(<LoginUserScreen />);
  };
  return (
    <View style={styles.body}>
      <View style={styles.cards} accessibilityRole="radiogroup">
        <TypeCard
          testID="select-user-provider"
          label={tr('selectUserProvider')}
          image={require('../../../../../assets/images/provider.png')}
          selected={type === 0}
          onPress={() => cubit.selectedTypeUser(0)}
        />
        <TypeCard
          testID="select-user-user"
          label={tr('selectUserUser')}
          image={require('../../../../../assets/images/user.png')}
          selected={type === 1}
          onPress={() => cubit.selectedTypeUser(1)}
        />
      </View>
      <View style={styles.button}>
        <CustomButton text={tr('selectUserBTN')} onTap={onChoose} />
      </View>
    </View>
  );
}

/** The user-type choice: seller or buyer, then that side's login. */
export function SelectUserScreen() {
  // The provider has to sit above SelectUserBody, since the body finds the cubit by looking
  // upwards.
  return (
    <BlocProvider type={SelectUserCubit} create={() => new SelectUserCubit()}>
      <View style={styles.screen}>
        <View style={styles.appBar}>
          <Text style={[styles.title, { fontSize: sp(18) }]} accessibilityRole="header">
            {tr('selectUserTitle')}
          </Text>
        </View>
        <SelectUserBody />
      </View>
    </BlocProvider>
  );
}

/**
 * Holds the fixed values only; the card's size and colours and the font sizes are worked out at
 * render and laid over these.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56, backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontFamily: fontFamily('700') },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly' },
  card: { borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  cardText: { fontFamily: fontFamily('700'), marginTop: 12 },
  button: { marginTop: 40 },
});
