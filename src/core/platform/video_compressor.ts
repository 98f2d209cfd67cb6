import { Video, getFileSize } from 'react-native-compressor';
import { MediaFile, fileNameOf } from './media_file';

/** Makes a smaller copy of a video; the original stays in place. */
export interface VideoCompressor {
  /** The compressed copy, or null when the compressor gives none. */
  compress(path: string, name: string): Promise<MediaFile | null>;
}

export const videoCompressor: VideoCompressor = {
  async compress(path) {
    // The compressor's lower-quality setting: the longer side brought down to 640.
    const out = await Video.compress(path, { compressionMethod: 'manual', maxSize: 640 });
    if (!out) return null;
    const size = Number(await getFileSize(out));
    return { path: out, name: fileNameOf(out), size: Number.isFinite(size) ? size : undefined };
  },
};
