import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { createVideoPlayer } from 'expo-video';

/** Makes and keeps the still pictures of videos in the app's cache folder. */
export interface ThumbnailPlatform {
  /** The path of the cache file `name`, or null when it is not there. */
  find(name: string): Promise<string | null>;
  /** Makes the still at 0 s of the video at `url` into the cache file `name`: its path, or null. */
  make(url: string, name: string): Promise<string | null>;
}

/*
 * The video player's frame grabber makes the still (an image in memory); it is saved as a
 * JPEG at quality 0.5 and moved into the cache folder under the given name.
 */
export const thumbnailPlatform: ThumbnailPlatform = {
  async find(name) {
    const file = new File(Paths.cache, name);
    return file.exists ? file.uri : null;
  },

  async make(url, name) {
    const player = createVideoPlayer(url);
    try {
      const [still] = await player.generateThumbnailsAsync(0);
      if (!still) return null;
      const image = await ImageManipulator.manipulate(still).renderAsync();
      const saved = await image.saveAsync({ compress: 0.5, format: SaveFormat.JPEG });
      const target = new File(Paths.cache, name);
      if (target.exists) target.delete();
      new File(saved.uri).move(target);
      return target.uri;
    } finally {
      player.release();
    }
  },
};
