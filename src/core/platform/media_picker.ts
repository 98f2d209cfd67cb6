import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { MediaFile, fileNameOf } from './media_file';

export type { MediaFile };

/** The device's gallery pickers. */
export interface MediaPicker {
  /** One picture from the gallery, re-encoded at quality 50; null when cancelled. */
  pickImage(): Promise<MediaFile | null>;
  /** Pictures and videos, several at once; null when cancelled. */
  pickMedias(): Promise<MediaFile[] | null>;
}

function toFile(a: ImagePicker.ImagePickerAsset): MediaFile {
  // Browsers hand out blob: URIs without a name; the original name keeps the extension.
  const name = Platform.OS === 'web' ? (a.fileName ?? a.file?.name ?? fileNameOf(a.uri)) : fileNameOf(a.uri);
  return { path: a.uri, name, size: a.fileSize };
}

export const mediaPicker: MediaPicker = {
  async pickImage() {
    const r = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.5, exif: true });
    if (r.canceled || !r.assets?.length) return null;
    return toFile(r.assets[0]);
  },
  async pickMedias() {
    const r = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      base64: false,
    });
    if (r.canceled || !r.assets) return null;
    return r.assets.map(toFile);
  },
};
