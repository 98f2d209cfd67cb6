/*
 * Offers a list of sizes as a field that opens a menu in a dialog. The field holds no state: it
 * shows the value its parent passes in, and a choice travels from the menu through onChanged to
 * that parent. The new size therefore appears only once the parent redraws with it. The menu gets
 * its sizes and chosen value at the tap, and closes its own route when an option is pressed.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from '@/widgets/app_icon';
import { useCloseOwnRoute } from '@/widgets/sheet_frame';

/**
 * Used both for the option style and for getItemLayout, and the two must agree: the list takes
 * option 3 to start at 132 without measuring it. A separator or a taller line would put those
 * offsets wrong.
 */
const OPTION_HEIGHT = 44;

/** The menu of a size drop-down: one line per size, as the texts stand; a choice closes it. */
function SizeMenu({ sizes, chosen, onChanged }: { sizes: readonly string[]; chosen?: string; onChanged: (size: string) => void }) {
  const close = useCloseOwnRoute();
  return (
    <View testID="size-menu" style={[styles.menu, { width: AppSizes.screenWidth * 0.6, maxHeight: AppSizes.screenHeight * 0.5 }]}>
      <FlatList
        data={sizes}
        keyExtractor={(size, i) => `${i}:${size}`}
        getItemLayout={(_d, i) => ({ length: OPTION_HEIGHT, offset: OPTION_HEIGHT * i, index: i })}
        renderItem={({ item }) => (
          <Pressable
            testID={`size-option-${item}`}
            accessibilityRole="button"
            aria-selected={item === chosen}
            onPress={() => {
              // The menu asks for its own route to close before the parent is told, so whatever
              // onChanged does comes after that request.
              close();
              // Also called when the size already chosen is tapped again.
              onChanged(item);
            }}
            style={styles.option}
          >
            <Text style={[styles.optionText, { fontSize: sp(14) }, item === chosen && styles.chosen]}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * A drop-down of sizes: the chosen size or, with none chosen, the hint; a tap opens the
 * list of sizes.
 */
export function SizeDropdown({
  sizes,
  value,
  hint,
  onChanged,
  testID,
}: {
  /**
   * Drawn in the given order. Equal texts get separate keys through their index, but they are
   * highlighted together, since the match is by text.
   */
  sizes: readonly string[];
  /** The chosen size; nothing shown for none or the empty text. */
  value?: string;
  /**
   * Stays the accessibility label even while a size is shown.
   */
  hint: string;
  onChanged: (size: string) => void;
  testID: string;
}) {
  // Both undefined and the empty text count as no choice and give the hint at size 12 in grey; a
  // real value is drawn at size 14 in dark text.
  const shown = value !== undefined && value !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hint}
      onPress={() => MagicRouter.showDialog(<SizeMenu sizes={sizes} chosen={value} onChanged={onChanged} />, { dismissible: true })}
      style={styles.field}
    >
      <Text numberOfLines={1} style={[styles.value, { fontSize: sp(shown ? 14 : 12) }, !shown && styles.hint]}>
        {shown ? value : hint}
      </Text>
      <AppIcon name="keyboard-arrow-down" size={20} color={AppColors.darkText} />
    </Pressable>
  );
}

/**
 * An option's height is fixed because the list's layout relies on it, while the field has only a
 * minimum and can grow.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.26)',
    borderRadius: 5,
    backgroundColor: AppColors.white,
  },
  value: { flex: 1, color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'auto' },
  hint: { color: 'rgba(0, 0, 0, 0.6)' },
  menu: { backgroundColor: AppColors.white, borderRadius: 8, paddingVertical: 4 },
  option: { height: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  optionText: { color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'auto' },
  chosen: { color: AppColors.accent, fontFamily: fontFamily('700') },
});
