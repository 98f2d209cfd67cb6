import { FormMap } from '@/core/dioHelper/form_data';
import { LocalFile, LocalFileReader, LocalFiles } from '@/core/platform/local_file';

export interface EditMarketDetailsFields {
  storeName?: string | null;
  image?: LocalFile | null;
  header?: LocalFile | null;
  address?: string | null;
  location?: string | null;
  description?: string | null;
  currencyId?: number | null;
}

/** One store edit: only the fields it sets go out. */
export class EditMarketDetailsModel {
  readonly storeName?: string | null;
  readonly image?: LocalFile | null;
  readonly header?: LocalFile | null;
  readonly address?: string | null;
  /** The longitude, a comma and the latitude. */
  readonly location?: string | null;
  readonly description?: string | null;
  readonly currencyId?: number | null;

  constructor(fields: EditMarketDetailsFields) {
    Object.assign(this, fields);
  }

  /** The form body; a picture is read now, an unreadable one fails with `LocalFileError`. */
  async toJson(reader: LocalFileReader = LocalFiles.reader): Promise<FormMap> {
    return {
      store_name: this.storeName,
      image: this.image ? await LocalFiles.toFormFile(this.image, reader) : null,
      header: this.header ? await LocalFiles.toFormFile(this.header, reader) : null,
      address: this.address,
      location: this.location,
      description: this.description,
      currency_id: this.currencyId,
    };
  }
}
