/*
 * Draws the deletion question and reports the choice, but deletes nothing itself. The caller
 * supplies `onYes` and has to take the dialog down afterwards, as only "no" closes it from here.
 * It holds no state, so it shows neither progress nor failure of the deletion.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/utils/app_colors';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { useCloseOwnRoute } from '@/widgets/sheet_frame';

/** Fixed texts, the same in both languages. */
const TITLE = 'حذف الحساب';
/**
 * Arabic for "Do you really want to delete the account?"; it is written out here rather than
 * looked up with `tr`, as are the two button texts.
 */
const QUESTION = 'هل تريد حقًا حذف الحساب؟';

function DialogButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={6} style={styles.button}>
      <Text style={[styles.buttonText, { fontSize: sp(14) }]}>{text}</Text>
    </Pressable>
  );
}

/** The deletion question; "no" closes this dialog's own route, "yes" runs `onYes` and leaves it open. */
export function DeleteAccountDialog({ onYes }: { onYes: () => void }) {
  // Bound to the route this dialog was opened in, so the hook has to be called inside the dialog
  // and not by its caller.
  const close = useCloseOwnRoute();
  return (
    <View style={styles.box} testID="delete-account-dialog">
      <Text style={[styles.title, { fontSize: sp(18) }]}>{TITLE}</Text>
      <Text style={[styles.question, { fontSize: sp(14) }]}>{QUESTION}</Text>
      <View style={styles.row}>
        <DialogButton testID="delete-account-dialog-no" text="no" onPress={close} />
        <DialogButton testID="delete-account-dialog-yes" text="yes" onPress={onYes} />
      </View>
    </View>
  );
}

/**
 * The box grows with its content from a width of 260; the side padding of 24 counts within that,
 * leaving at least 212 for the texts.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 8, paddingVertical: 20, paddingHorizontal: 24, minWidth: 260, alignItems: 'center' },
  title: { color: AppColors.black, fontFamily: fontFamily('700'), textAlign: 'center' },
  question: { color: AppColors.accent, fontFamily: fontFamily('400'), textAlign: 'center', marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 24 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: AppColors.accent, fontFamily: fontFamily('700') },
});
