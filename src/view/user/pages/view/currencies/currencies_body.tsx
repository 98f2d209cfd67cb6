/*
 * Shows the currency list as radio rows and stores the choice when the buyer saves. The list and
 * the mark are plain fields of `PagesCubit`, and its emitted states cause the redraw. Choosing a
 * row changes just the mark in the cubit. Saving looks up the listed record, writes it to storage
 * and replaces the screens with the shell.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { Currency } from '@/core/models/currency_model';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/app_colors';
import { CustomButton } from '@/widgets/custom_button';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { SpaceH } from '@/widgets/space';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { PagesCubit } from '@/view/user/pages/view/controller/pages_cubit';
import { GetCurrenciesError, GetCurrenciesLoading } from '@/view/user/pages/view/controller/pages_state';
import { LoadFailed } from '@/widgets/load_failed';

/**
 * Keeps no state of its own: `chosen` comes from the parent. The press area is the radio, not the
 * name beside it.
 */
export function CurrencyRow({ currency, chosen, onChoose }: { currency: Currency; chosen: boolean; onChoose: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={`currency-radio-${currency.id}`}
        accessibilityRole="radio"
        aria-checked={chosen}
        accessibilityLabel={currency.name ?? ''}
        hitSlop={8}
        style={styles.radioHit}
        onPress={() => {
          // A press on the marked radio does nothing, so no needless state is emitted.
          if (!chosen) onChoose();
        }}
      >
        <View style={[styles.radio, { borderColor: chosen ? AppColors.accent : AppColors.radioRing }]}>
          {chosen ? <View style={styles.dot} /> : null}
        </View>
      </Pressable>
      <Text style={[styles.name, { fontSize: sp(14) }]}>{currency.name ?? ''}</Text>
    </View>
  );
}

/** The button fills a box 50 high: its label's line and border take the rest. */
const saveButtonPadding = () => Math.max(0, (AppSizes.h(50) - sp(14) * 1.4 - 2) / 2);

/** The server's currencies as radio rows, and "save". */
export function CurrenciesBody() {
  // The hooks stand above the early returns, because they must run in the same order on every
  // render.
  const cubit = PagesCubit.of();
  const state = useCubitState(cubit);
  // A ref changes at once, while state would wait for the next render and let a quick second press
  // through.
  const leaving = useRef(false);
  // The shell comes next: its code comes while the buyer chooses.
  useEffect(() => {
    void BottomNavUserScreen.preload();
  }, []);

  if (state instanceof GetCurrenciesLoading) return <LoadingIndicator />;
  // Stays undefined until a list has been loaded, which is different from an empty list.
  const currencies = cubit.currenciesModel?.body;
  // A failed reload keeps showing the list already held; the retry takes over the page when there
  // is none.
  if (state instanceof GetCurrenciesError && !currencies) return <LoadFailed onRetry={() => void cubit.getCurrencies()} />;
  // An empty list is a successful reply, so it gets a message of its own along with the retry.
  if (currencies?.length === 0) return <LoadFailed message={tr('noCurrencies')} onRetry={() => void cubit.getCurrencies()} />;

  // Stores the listed record of the mark, so that later requests send its code.
  const save = () => {
    // Undefined when nothing is marked, or when the mark is not in the loaded list; saving then
    // does nothing.
    const chosen = cubit.currencyToSave();
    if (!chosen || leaving.current) return;
    leaving.current = true;
    // Both writes are started without waiting: the full record, and its id alone. A record without
    // an id is stored as 0, which `getCurrencies` treats as no choice.
    void AppStorage.cacheSelectedUserCurrency(chosen);
    void AppStorage.cacheCurrency(chosen.id ?? 0);
    void MagicRouter.navigateAndPopAll(<BottomNavUserScreen index={0} />);
  };

  return (
    <ScrollView>
      {(currencies ?? []).map((c, i) => (
        <CurrencyRow
          key={`${c.id ?? 'c'}-${i}`}
          currency={c}
          chosen={cubit.selectedCurrency?.equals(c) ?? false}
          onChoose={() => cubit.selectedCurrencies(c)}
        />
      ))}
      <SpaceH height={20} />
      <View style={{ height: AppSizes.h(50), paddingHorizontal: AppSizes.w(18), justifyContent: 'center' }}>
        <CustomButton testID="currencies-save" text={tr('save')} verticalPadding={saveButtonPadding()} horizontalPadding={0} onTap={save} />
      </View>
    </ScrollView>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 sits centred with
 * 3 free on each side. Both radii are half the width, which makes circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48, gap: 4 },
  radioHit: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.accent },
  name: { color: AppColors.darkText, fontFamily: fontFamily('400') },
});
