/*
 * Draws the profile form from one cubit, which holds the text controllers, the picture and the
 * gender. The body follows the cubit's state and hands the cubit to the small picture and gender
 * parts, which read its fields while drawing. Taps go back to the cubit as method calls, and the
 * next state brings the changed values onto the screen. The password row and the delete button
 * lead out of the form, to a screen with its own cubit and to a sheet that shares this one.
 */
import type { AnimationObject } from 'lottie-react-native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { VectorAnimation } from '@/core/platform/vector_animation';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { Gender } from '@/core/utils/enums';
import { Form } from '@/core/utils/form_controller';
import { fontFamily } from '@/core/utils/fonts';
import { Validator } from '@/core/validator/validator';
import { AppIcon } from '@/widgets/app_icon';
import { CustomButton } from '@/widgets/custom_button';
import { CustomNetworkImage } from '@/widgets/custom_network_image';
import { InputFormField } from '@/widgets/input_form_field';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { ChangePasswordScreen } from '@/view/user/editProfileUser/lazy_screens';
import { EditProfileCubit } from '@/view/user/editProfileUser/presentation/controller/edit_profile_cubit';
import { EditProfileLoading, GetProfileLoading } from '@/view/user/editProfileUser/presentation/controller/edit_profile_state';
import { deleteAccountBottomSheet } from './delete_account_bottom_sheet';
import loading from '../../../../../../assets/lotties/loading.json';

/**
 * Outline shared by the password row and the gender box.
 */
const BORDER = 'rgba(0, 0, 0, 0.26)';

/**
 * Reads the picture from the cubit on each draw but follows no state itself, so it relies on the
 * body being redrawn. Memoizing it on the `cubit` prop would leave an old picture standing, as
 * that prop stays the same object.
 */
function Picture({ cubit }: { cubit: EditProfileCubit }) {
  const side = AppSizes.w(100);
  // Half the side as radius makes a circle: a side of 100 gives a radius of 50. The same style
  // goes on the frame and on the image inside it.
  const circle = { width: side, height: side, borderRadius: side / 2 };
  // A picked picture shows for as long as it is the one a save would send.
  const picked = cubit.pickedImage;
  // A picked file wins over the stored address, and with neither the plain coloured circle
  // remains. The camera button sits beside the circle and not inside it, because the circle clips
  // its content and would cut the button off at the edge.
  return (
    <View style={[styles.pictureBox, { width: side, height: side }]}>
      <View style={[styles.circle, circle]} testID="edit-profile-picture">
        {picked ? (
          <Image source={{ uri: picked.path }} style={circle} testID="edit-profile-picked" accessibilityIgnoresInvertColors />
        ) : cubit.imageUrl ? (
          <CustomNetworkImage url={cubit.imageUrl} style={circle} />
        ) : null}
      </View>
      <Pressable
        testID="edit-profile-pick"
        accessibilityRole="button"
        onPress={() => void cubit.selectedImageProfile()}
        style={styles.camera}
        hitSlop={6}
      >
        <AppIcon name="camera-alt" size={16} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * One radio option; the choice itself lives in the cubit, so the two options need no knowledge of
 * each other. Like the picture, it shows a new choice when the body redraws.
 */
function GenderChoice({ cubit, value, label }: { cubit: EditProfileCubit; value: Gender; label: string }) {
  // At most one option can match, and a gender that equals neither value leaves both unmarked.
  const selected = cubit.gender === value;
  return (
    <Pressable
      testID={`edit-profile-gender-${value}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => cubit.changeGenderProfile(value)}
      style={styles.choice}
    >
      <View style={[styles.radio, selected && styles.radioOn]}>{selected ? <View style={styles.radioDot} /> : null}</View>
      <Text style={[styles.choiceText, { fontSize: sp(14) }]}>{label}</Text>
    </Pressable>
  );
}

/** The profile form: picture, names, e-mail, phone, the password link, birth year and gender. */
export function EditProfileBody() {
  const cubit = EditProfileCubit.of();
  // The one place here that follows the cubit's state. Its value decides between animation, form
  // and indicator, and the redraw it causes also refreshes the picture and the gender marks.
  const state = useCubitState(cubit);
  // Just the first load replaces the whole form. Every other state, `GetProfileError` included,
  // falls through to the fields, so a failed load still leaves a form on the screen.
  if (state instanceof GetProfileLoading) {
    return (
      <View style={styles.center} testID="edit-profile-loading">
        <VectorAnimation source={loading as AnimationObject} size={AppSizes.w(120)} />
      </View>
    );
  }
  // While `EditProfileLoading` lasts, an indicator takes the place of the save button, so a second
  // save cannot be tapped, and the fields stay visible. E-mail and birth year are given no
  // validator here, unlike the names and the phone. The asterisks in the password row are fixed
  // text and say nothing about the real password's length.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingHorizontal: AppSizes.w(30), paddingVertical: AppSizes.h(20) }}
      keyboardShouldPersistTaps="handled"
      testID="edit-profile-form"
    >
      <Form controller={cubit.formKey}>
        <Picture cubit={cubit} />
        <View style={{ height: AppSizes.h(20) }} />
        <View style={styles.row}>
          <View style={styles.half}>
            <InputFormField testID="edit-profile-first-name" hint={tr('firstName')} prefixIcon="person" validator={Validator.generalField} controller={cubit.firstNameController} />
          </View>
          <View style={styles.half}>
            <InputFormField testID="edit-profile-last-name" hint={tr('secondName')} prefixIcon="person" validator={Validator.generalField} controller={cubit.lastNameController} />
          </View>
        </View>
        <View style={{ height: AppSizes.h(10) }} />
        <InputFormField testID="edit-profile-email" hint={tr('emailChoose')} prefixIcon="email" controller={cubit.emailController} />
        <View style={{ height: AppSizes.h(10) }} />
        <InputFormField testID="edit-profile-phone" hint={tr('phone')} prefixIcon="phone" isNumber validator={Validator.generalField} controller={cubit.phoneController} />
        <View style={{ height: AppSizes.h(10) }} />
        <Pressable
          testID="edit-profile-password"
          accessibilityRole="button"
          onPress={() => void MagicRouter.navigateTo(<ChangePasswordScreen />)}
          style={styles.box}
        >
          <AppIcon name="lock-open" size={20} color={AppColors.accent} />
          <Text style={[styles.boxText, { fontSize: sp(14) }]}>*******</Text>
        </Pressable>
        <View style={{ height: AppSizes.h(10) }} />
        <InputFormField testID="edit-profile-birth-year" hint={tr('birthday')} prefixIcon="calendar-today" controller={cubit.birthYearController} />
        <View style={{ height: AppSizes.h(10) }} />
        <View style={styles.box} accessibilityRole="radiogroup">
          <AppIcon name="person" size={20} color={AppColors.accent} />
          <GenderChoice cubit={cubit} value={Gender.M} label={tr('male')} />
          <GenderChoice cubit={cubit} value={Gender.F} label={tr('female')} />
        </View>
        <View style={{ height: AppSizes.h(50) }} />
        {state instanceof EditProfileLoading ? (
          <View style={styles.loading}>
            <LoadingIndicator />
          </View>
        ) : (
          <CustomButton testID="edit-profile-save" text={tr('save')} onTap={() => void cubit.updateProfileData()} />
        )}
        <View style={{ height: AppSizes.h(20) }} />
        <CustomButton testID="edit-profile-delete" text={tr('deleteAccount')} outlined onTap={() => deleteAccountBottomSheet(cubit)} />
      </Form>
    </ScrollView>
  );
}

/**
 * The camera button is placed absolutely against the picture box, and `start` puts it on the side
 * where reading begins, so it changes sides in a right-to-left layout. In the radio mark, a width
 * of 20 less two borders of 2 leaves 16, and the dot of 10 is centred with 3 around it. `radioOn`
 * is listed after `radio` where both apply, so its border colour wins. The `loading` box has a
 * fixed height that holds the save button's place during a save.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { alignSelf: 'center' },
  circle: { backgroundColor: '#A19393', overflow: 'hidden' },
  camera: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: AppColors.white,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: BORDER, borderRadius: 5, paddingHorizontal: 12, minHeight: 50, gap: 10 },
  boxText: { color: AppColors.darkText, fontFamily: fontFamily('400') },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 6 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.grey, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: AppColors.accent },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.accent },
  choiceText: { color: AppColors.darkText, fontFamily: fontFamily('400') },
  loading: { height: 50 },
});
