import type { ThumbnailPlatform } from './video_thumbnail';

export type { ThumbnailPlatform };

/* Browsers make no stills here: every video shows its still icon. */
export const thumbnailPlatform: ThumbnailPlatform = {
  async find() {
    return null;
  },
  async make() {
    return null;
  },
};
