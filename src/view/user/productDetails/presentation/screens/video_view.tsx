import React from 'react';
import { PlaceholderPage } from './placeholder_page';

/** The full-screen video player; for now a page naming the video's address. */
export function VideoView({ video }: { video: string }) {
  return <PlaceholderPage testID="VideoView" text={video} />;
}
