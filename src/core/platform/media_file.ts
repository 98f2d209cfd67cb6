/** A local file picked or made on the device. */
export interface MediaFile {
  /** Where the file can be read: a file path or URI (a blob: URI on the web). */
  path: string;
  /** The file's name, extension included. */
  name: string;
  /** Its size in bytes, when known. */
  size?: number;
}

/** The text after the last "/" of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
