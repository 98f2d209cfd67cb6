/*
 * Chooses what the page shows from the cubit's latest state and its list.
 */
import React from 'react';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { SizeGuideCubit } from '@/view/provider/sizeGuide/presentation/controller/size_guide_cubit';
import { GetSizeGuideLoading } from '@/view/provider/sizeGuide/presentation/controller/size_guide_state';
import { EmptyListWidget } from './empty_list_widget';
import { SizeGuideListWidget } from './size_guide_list_widget';

/** The loader while the list loads, else the empty view or the list. */
export function SizeGuideBody() {
  const cubit = SizeGuideCubit.of();
  // Subscribing is what redraws this widget: `sizeGuides` is a plain field of the cubit, so
  // without a new state a changed list would not show.
  const state = useCubitState(cubit);
  if (state instanceof GetSizeGuideLoading) return <LoadingIndicator />;
  return cubit.sizeGuides.length === 0 ? <EmptyListWidget /> : <SizeGuideListWidget sizeGuides={cubit.sizeGuides} />;
}
