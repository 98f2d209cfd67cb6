import { hashText } from '@/core/utils/hash_text';
import { debugLog } from '@/core/utils/log';
import { ThumbnailPlatform, thumbnailPlatform } from './video_thumbnail';

export type { ThumbnailPlatform };

let platform: ThumbnailPlatform = thumbnailPlatform;

export const VideoThumbnails = {
  /** Replaces the platform (tests). */
  setPlatform(p: ThumbnailPlatform): void {
    platform = p;
  },
  /** The cache file of a video: a hash of its whole address, so that a/x.mp4 and b/x.mp4 differ. */
  nameFor(url: string): string {
    return `video_${hashText(url)}.jpg`;
  },
  /** The still of the video at `url`: from the cache when made before, else made now; null when none. */
  async thumbnailFor(url: string): Promise<string | null> {
    const name = VideoThumbnails.nameFor(url);
    const cached = await platform.find(name);
    if (cached) return cached;
    const made = await platform.make(url, name);
    debugLog(`File name ${made}`);
    return made;
  },
};
