import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { AppColors } from '@/core/utils/app_colors';
import { normalizeDigits } from '@/core/utils/digits';
import { fontFamily } from '@/core/utils/fonts';
import { TextEditingController } from '@/core/utils/text_controller';

const CELLS = 4;
const EMPTY = '#EFEEEE';

/** One cell; a typed digit slides in. */
function Cell({ symbol, active, index }: { symbol: string; active: boolean; index: number }) {
  const [slide] = useState(() => new Animated.Value(symbol ? 0 : 1));
  const [offset] = useState(() => slide.interpolate({ inputRange: [0, 1], outputRange: [0, 20] }));
  useEffect(() => {
    if (!symbol) return;
    slide.setValue(1);
    Animated.timing(slide, { toValue: 0, duration: 150, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [symbol, slide]);
  return (
    <View testID={`pin-cell-${index}`} style={[styles.cell, { borderColor: symbol || active ? AppColors.accent : EMPTY }]}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <Text style={styles.digit}>{symbol}</Text>
      </Animated.View>
    </View>
  );
}

export interface PinCodeFieldProps {
  controller: TextEditingController;
  testID: string;
  /** False: typing changes nothing (while the code is being checked). */
  editable?: boolean;
  /** Runs when a change fills the fourth cell; without it a full code does nothing by itself. */
  onCompleted?: (code: string) => void;
}

/** Four digit cells bound to `controller`, laid out left to right in every language. It has no validator. */
export function PinCodeField({ controller, testID, editable = true, onCompleted }: PinCodeFieldProps) {
  const value = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.text,
    () => controller.text,
  );
  return (
    <View style={styles.ltr}>
      <CodeField
        testID={testID}
        value={value}
        editable={editable}
        onChangeText={(text) => {
          if (!editable) return;
          const code = normalizeDigits(text).replace(/\D/g, '').slice(0, CELLS);
          const changed = code !== controller.text;
          controller.setText(code);
          if (changed && code.length === CELLS) onCompleted?.(code);
        }}
        cellCount={CELLS}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        rootStyle={styles.root}
        renderCell={({ index, symbol, isFocused }) => <Cell key={index} index={index} symbol={symbol} active={isFocused} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Physical order: the cells never follow the language's direction.
  ltr: { direction: 'ltr' },
  root: { flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' },
  cell: { width: 70, height: 70, borderRadius: 35, borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  digit: { fontSize: 24, color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'center' },
});
