/*
 * Shows the three delivery zones in a scrolling form and, after a failed load, a retry above them.
 * The cubit serves both as the state to watch and as the holder of the text controllers. Its
 * `formKey` ties the form to the validation that runs before a save.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes } from '@/core/utils/app_sizes';
import { Form } from '@/core/utils/form_controller';
import { DeliveryZoneFields } from '@/widgets/delivery_zone_fields';
import { LoadFailed } from '@/widgets/load_failed';
import { DeliveryCostCubit } from '@/view/provider/deliveryCost/presentation/controller/delivery_cost_cubit';
import { GetDeliveryCostError } from '@/view/provider/deliveryCost/presentation/controller/delivery_cost_state';

/** The three zones on a light grey ground; a failed load offers a retry above them. */
export function DeliveryCostBody() {
  const cubit = DeliveryCostCubit.of();
  // Redraws the fields when editing is switched, since `isReadOnly` itself sits outside the state.
  const state = useCubitState(cubit);
  // With `handled`, a tap on a control works while the keyboard is open and is not spent on
  // closing it.
  return (
    <ScrollView style={styles.ground} contentContainerStyle={[styles.content, { paddingHorizontal: AppSizes.w(16) }]} keyboardShouldPersistTaps="handled" testID="delivery-cost-body">
      {state instanceof GetDeliveryCostError ? (
        <View style={styles.retry}>
          <LoadFailed onRetry={() => void cubit.getDeliveryCost()} />
        </View>
      ) : null}
      <Form controller={cubit.formKey}>
        <DeliveryZoneFields fields={cubit} readOnly={cubit.isReadOnly} fillColor={AppColors.white} />
      </Form>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: AppColors.paleGrey },
  content: { paddingVertical: 16 },
  retry: { paddingVertical: 12 },
});
