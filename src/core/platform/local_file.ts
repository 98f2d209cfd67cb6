import { FormFile } from '@/core/dioHelper/form_data';

/**
 * A file picked on the phone: a path or file URI on the device, a blob or its URL on the web.
 * The file's name is the text after the last "/" of its path unless the picker gave one.
 */
export class LocalFile {
  /** The file's name, extension included. */
  readonly name: string;
  /** The picked file itself, where the web picker hands one over. */
  readonly blob?: Blob;
  /** Its size in bytes, when known. */
  readonly size?: number;

  constructor(
    /** Where the file can be read: a file path or URI (a blob: URI on the web). */
    readonly path: string,
    options: { name?: string; blob?: Blob; size?: number } = {},
  ) {
    this.name = options.name ?? FormFile.nameOf(path);
    this.blob = options.blob;
    this.size = options.size;
  }
}

/** A local file that could not be read (removed, unreadable). */
export class LocalFileError extends Error {
  constructor(
    readonly file: LocalFile,
    override readonly cause: unknown,
  ) {
    super(`cannot read ${file.path}: ${(cause as Error)?.message ?? String(cause)}`);
    this.name = 'LocalFileError';
  }
}

/** Turns a local file into its bytes. */
export interface LocalFileReader {
  read(file: LocalFile): Promise<Uint8Array>;
}

/** Reads through fetch: file and content URIs on the device, blob and data URLs on the web. */
export const fetchFileReader: LocalFileReader = {
  async read(file) {
    if (file.blob) return new Uint8Array(await file.blob.arrayBuffer());
    const res = await fetch(file.path);
    if (res.status >= 400) throw new Error(`status ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  },
};

let reader: LocalFileReader = fetchFileReader;

export const LocalFiles = {
  get reader(): LocalFileReader {
    return reader;
  },
  /** Replaces the reader (tests read fixtures from disk). */
  setReader(r: LocalFileReader): void {
    reader = r;
  },
  /** Reads the whole file now and gives its form part; an unreadable file fails with `LocalFileError`. */
  async toFormFile(file: LocalFile, using: LocalFileReader = reader): Promise<FormFile> {
    let bytes: Uint8Array;
    try {
      bytes = await using.read(file);
    } catch (e) {
      throw new LocalFileError(file, e);
    }
    return new FormFile(file.name, async () => bytes);
  },
};
