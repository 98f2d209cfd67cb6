import React from 'react';
import { PlaceholderPage } from './placeholder_page';

/** The full-screen picture; for now a page naming its address. */
export function ImageView({ image }: { image: string }) {
  return <PlaceholderPage testID="ImageView" text={image} />;
}
