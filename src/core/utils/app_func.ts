import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { GeoPosition, LocationService, locationService } from '@/core/platform/location_service';
import { MediaFile, fileNameOf } from '@/core/platform/media_file';
import { MediaPicker, mediaPicker } from '@/core/platform/media_picker';
import { UrlOpener, urlOpener } from '@/core/platform/url_opener';
import { VideoCompressor, videoCompressor } from '@/core/platform/video_compressor';
import { DialogKey, Dialogs } from '@/widgets/dialogs';
import { debugLog } from './log';

export type { GeoPosition, MediaFile };

/** The device facilities the helpers use; tests put fakes in their place. */
export interface DeviceFacilities {
  picker: MediaPicker;
  compressor: VideoCompressor;
  location: LocationService;
  urls: UrlOpener;
}

export const PICTURE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'gif', 'bmp'];
export const VIDEO_EXTENSIONS: readonly string[] = ['mp4', 'mov', 'avi', 'wmv', 'mkv', '264', 'HEVC'];

/** A compressed video must stay below 20 MiB. */
export const VIDEO_SIZE_LIMIT = 20 * 1024 * 1024;

export const LOCATION_OFF_MSG = 'Location Services Disconnected';
export const LOCATION_DENIED_FOREVER_MSG = 'Location permissions are permanently denied, we cannot request permissions';

/** The text after the last "." (the whole text when there is none). Case is kept. */
function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

/** Rejects texts that cannot stand as a URI: a malformed scheme or a broken % escape. */
function parseUri(text: string): string {
  const colon = text.search(/[:/?#]/);
  if (colon >= 0 && text[colon] === ':' && !SCHEME.test(text.slice(0, colon))) {
    throw new Error(`Invalid URI scheme: ${text}`);
  }
  if (/%(?![0-9A-Fa-f]{2})/.test(text)) {
    throw new Error(`Invalid URI: ${text}`);
  }
  return text;
}

let facilities: DeviceFacilities = {
  picker: mediaPicker,
  compressor: videoCompressor,
  location: locationService,
  urls: urlOpener,
};

/** Helpers that reach the device: pickers, video compression, position, URL opening. */
export class AppFunc {
  static get facilities(): DeviceFacilities {
    return facilities;
  }

  /** Replaces some facilities (tests); returns a function that restores the previous ones. */
  static setFacilities(next: Partial<DeviceFacilities>): () => void {
    const previous = facilities;
    facilities = { ...facilities, ...next };
    return () => {
      facilities = previous;
    };
  }

  /** One picture from the gallery; null when the person cancels. */
  static getImage(): Promise<MediaFile | null> {
    return facilities.picker.pickImage();
  }

  /**
   * Pictures and videos, in the picker's order. Files of other types are skipped with a
   * message; videos are compressed one after another under the please-wait dialog and
   * kept only when the copy is below the size limit.
   */
  static async getMedias(): Promise<MediaFile[]> {
    const picked = await facilities.picker.pickMedias();
    if (!picked) return [];
    const key = new DialogKey();
    const result: MediaFile[] = [];
    for (const file of picked) {
      const ext = extensionOf(file.name);
      if (!PICTURE_EXTENSIONS.includes(ext) && !VIDEO_EXTENSIONS.includes(ext)) {
        showSnackBar(tr('media_type_msg'));
        continue;
      }
      if (!AppFunc.checkIsVideo(file.name)) {
        result.push(file);
        continue;
      }
      void Dialogs.showLoadingDialog(key);
      let copy: MediaFile | null = null;
      try {
        copy = await AppFunc.compressVideo(file.path, file.name);
      } catch (e) {
        debugLog('video compression failed', e);
      }
      key.close();
      if (!copy) continue;
      if ((copy.size ?? Infinity) < VIDEO_SIZE_LIMIT) result.push(copy);
      else showSnackBar(tr('limit_video'));
    }
    return result;
  }

  /** A compressed copy of the video at `path`; the original stays. Null when none was made. */
  static async compressVideo(path: string, name: string = fileNameOf(path)): Promise<MediaFile | null> {
    const copy = await facilities.compressor.compress(path, name);
    if (copy) {
      debugLog('Compression successful');
      debugLog('Compressed Size: ', copy.size);
      debugLog('Path of compressed video: ', copy.path);
    }
    return copy;
  }

  /** True when the text after the last "." is a video extension (case-sensitive). */
  static checkIsVideo(path: string): boolean {
    return VIDEO_EXTENSIONS.includes(extensionOf(path));
  }

  /**
   * The device position, or null after telling the person why not. A failing read is
   * logged and also gives null, so that callers fall back to their default point.
   */
  static async getCurrentLocation(): Promise<GeoPosition | null> {
    const loc = facilities.location;
    try {
      if (!(await loc.isServiceEnabled())) {
        showSnackBar(LOCATION_OFF_MSG);
        return null;
      }
      let permission = await loc.checkPermission();
      if (permission === 'denied') permission = await loc.requestPermission();
      if (permission === 'denied') {
        showSnackBar(LOCATION_OFF_MSG);
        return null;
      }
      if (permission === 'deniedForever') {
        showSnackBar(LOCATION_DENIED_FOREVER_MSG);
        return null;
      }
      return await loc.getCurrentPosition();
    } catch (e) {
      debugLog('reading the position failed', e);
      return null;
    }
  }

  /** Opens `url`; rejects when it is not a URI or was not opened. An empty text does nothing. */
  static async launchUrlFun(url: string): Promise<void> {
    const uri = parseUri(url);
    if (uri.length === 0) return;
    if (!(await facilities.urls.open(uri))) throw new Error(`Could not launch ${uri}`);
  }
}
