import React from 'react';
import { View } from 'react-native';
import { AppSizes } from '@/core/utils/app_sizes';

/** A vertical gap of `height` units of the 812-high frame. */
export function SpaceH({ height }: { height: number }) {
  return <View style={{ height: AppSizes.h(height) }} />;
}

/** A horizontal gap of `width` units of the 375-wide frame. */
export function SpaceW({ width }: { width: number }) {
  return <View style={{ width: AppSizes.w(width) }} />;
}
