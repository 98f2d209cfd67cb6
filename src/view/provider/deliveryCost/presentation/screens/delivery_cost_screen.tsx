/*
 * Builds the delivery-cost screen around one cubit, which it creates and starts loading. The
 * provider sits above the body and the button, so both find the same cubit and redraw on its
 * states. One button serves two steps: the first tap opens the fields for editing, the next one
 * saves and passes the route to be closed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { useRoute } from '@/core/router/app_navigator';
import { sl } from '@/core/services/locator';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { CustomButtonWithIcon } from '@/widgets/custom_button_with_icon';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { GetDeliveryCost } from '@/view/provider/deliveryCost/domain/usecases/get_delivery_cost';
import { UpdateDeliveryCost } from '@/view/provider/deliveryCost/domain/usecases/update_delivery_cost';
import { DeliveryCostCubit } from '@/view/provider/deliveryCost/presentation/controller/delivery_cost_cubit';
import { UpdateDeliveryCostLoading } from '@/view/provider/deliveryCost/presentation/controller/delivery_cost_state';
import { DeliveryCostBody } from '@/view/provider/deliveryCost/presentation/widgets/delivery_cost_body';

/**
 * Loader and button share a slot of this height, so the layout does not jump when a save starts.
 */
const BUTTON_HEIGHT = 50;

/** Edit, then save; shown once the tiers are loaded, and a loader while the save runs. */
function DeliveryCostButton() {
  const cubit = DeliveryCostCubit.of();
  // `loaded` and `isReadOnly` are plain cubit fields; this subscription is what redraws the button
  // after they change, so the cubit must emit after setting them.
  const state = useCubitState(cubit);
  const { route } = useRoute();
  // Stands after the hooks, which React needs to run in the same order on each render.
  if (!cubit.loaded) return null;
  if (state instanceof UpdateDeliveryCostLoading) {
    return (
      <View style={styles.slot}>
        <LoadingIndicator />
      </View>
    );
  }
  return (
    <View style={styles.slot}>
      <CustomButtonWithIcon
        testID="delivery-cost-button"
        text={tr(cubit.isReadOnly ? 'edit' : 'saveEdits')}
        fontSize={16}
        textColor={AppColors.white}
        icon="edit"
        iconColor={AppColors.white}
        color={AppColors.accent}
        borderColor={AppColors.accent}
        radius={5}
        verticalPadding={13}
        onTap={() => (cubit.isReadOnly ? cubit.changeStatusUiDeliveryCost() : void cubit.updateDeliveryCost(route))}
      />
    </View>
  );
}

/** The store's delivery-cost tiers; loaded when the screen opens. */
export function DeliveryCostScreen() {
  return (
    <BlocProvider
      type={DeliveryCostCubit}
      create={() => {
        const cubit = new DeliveryCostCubit(sl.get(GetDeliveryCost), sl.get(UpdateDeliveryCost));
        // Not awaited, so the screen shows at once; the outcome arrives later as a state.
        void cubit.getDeliveryCost();
        return cubit;
      }}
    >
      <View style={styles.screen} testID="delivery-cost-screen">
        <CustomAppBar title={tr('deliveryCostTitle')} />
        <DeliveryCostBody />
        <DeliveryCostButton />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.paleGrey },
  slot: { height: BUTTON_HEIGHT, marginHorizontal: 16, marginVertical: 12, justifyContent: 'center' },
});
