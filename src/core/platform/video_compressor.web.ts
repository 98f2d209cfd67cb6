import type { MediaFile } from './media_file';
import type { VideoCompressor } from './video_compressor';

export type { VideoCompressor };

/*
 * Browsers have no video compressor: the picked file stands for its own copy,
 * so the size limit still applies to it.
 */
export const videoCompressor: VideoCompressor = {
  async compress(path, name): Promise<MediaFile | null> {
    try {
      const blob = await (await fetch(path)).blob();
      return { path, name, size: blob.size };
    } catch {
      return null;
    }
  },
};
