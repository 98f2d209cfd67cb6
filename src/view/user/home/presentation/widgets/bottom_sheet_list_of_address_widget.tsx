/*
 * Shows the addresses held by the AddressesCubit found above it and lets the buyer choose the
 * default one. A tap goes to the cubit, whose next state redraws the list; the sheet itself stays
 * open until its close picture is pressed. It starts no load of its own and shows a spinner while
 * the cubit is loading.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { Address } from '@/core/models/addresses_model';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import { GetAddressesLoading } from '@/view/user/addresses/presentation/controller/addresses_state';
import { ADDRESS_CARD_GAP, ADDRESS_CARD_HEIGHT, AddressHomeItem } from './address_home_item';

const exit = require('../../../../../../assets/images/exit.png');

/**
 * Card plus bottom margin, 140 + 10 = 150, so the card at index 2 starts at 300. The margin has to
 * be counted, or each further row would be off by another 10.
 */
const ROW = ADDRESS_CARD_HEIGHT + ADDRESS_CARD_GAP;
const rowLayout = (_: ArrayLike<Address> | null | undefined, index: number) => ({ length: ROW, offset: ROW * index, index });
/**
 * An address without an id falls back to its position, for example i2, which can't clash with a
 * numeric id.
 */
const keyOf = (a: Address, i: number) => String(a.id ?? `i${i}`);

/** The address sheet: the close picture, then the buyer's addresses; a tap makes one default. */
export function BottomSheetListOfAddressWidget() {
  const cubit = AddressesCubit.of();
  // The state is also given to the list as extraData: FlatList skips redrawing when its props are
  // equal, so a changed default inside the same array would otherwise not show.
  const state = useCubitState(cubit);
  const { route } = useRoute();
  // The sheet closes its own route, once.
  const close = () => {
    // After the first tap the route is no longer active, so a repeated tap has no effect.
    if (route?.isActive) MagicRouter.close(route);
  };
  // Kept stable for as long as the cubit is the same, so the memoised cards redraw only when their
  // address changes.
  const onTap = useCallback((id: number) => void cubit.onSelectedAddressItemDefault(id), [cubit]);
  const renderItem = useCallback(({ item }: { item: Address }) => <AddressHomeItem address={item} onTap={onTap} />, [onTap]);

  return (
    <View style={[styles.sheet, { height: AppSizes.screenHeight * 0.55 }]} testID="address-sheet">
      <Pressable testID="address-sheet-close" accessibilityRole="button" accessibilityLabel={tr('back')} onPress={close} style={styles.exit}>
        <Image source={exit} style={styles.exitImage} />
      </Pressable>
      <View style={styles.card}>
        <Text style={[styles.title, { fontSize: sp(16) }]}>{tr('addresses')}</Text>
        {state instanceof GetAddressesLoading ? (
          <LoadingIndicator />
        ) : (
          <FlatList
            testID="address-sheet-list"
            data={cubit.addresses}
            extraData={state}
            keyExtractor={keyOf}
            getItemLayout={rowLayout}
            renderItem={renderItem}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The white card fills what is left of the sheet's height below the close picture, and the list
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  exit: { alignSelf: 'center', marginBottom: 10 },
  exitImage: { width: 40, height: 40 },
  card: { flex: 1, backgroundColor: AppColors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25, padding: 16 },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700'), marginBottom: 12, textAlign: 'auto' },
});
