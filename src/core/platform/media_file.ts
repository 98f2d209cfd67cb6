import { FormFile } from '@/core/dioHelper/form_data';

/** A local file picked or made on the device: the pickers' results are local files. */
export type { LocalFile as MediaFile } from './local_file';

/** The text after the last "/" of a path. */
export const fileNameOf = FormFile.nameOf;
