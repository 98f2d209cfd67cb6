import { FormFile, FormMap } from '@/core/dioHelper/form_data';
import { LocalFiles } from '@/core/platform/local_file';
import { MediaFile } from '@/core/platform/media_file';

/** The profile update request. */
export class EditProfileDataModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly phone: string,
    readonly email: string,
    readonly birthYear: string,
    /** "M" or "F". */
    readonly gender: 'M' | 'F',
    readonly image: MediaFile | null,
  ) {}

  /** The form, in the order the server reads it; `image` only when a picture was picked. */
  async toJson(): Promise<FormMap> {
    const image: FormFile | undefined = this.image ? await LocalFiles.toFormFile(this.image) : undefined;
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      phone: this.phone,
      email: this.email,
      birth_year: this.birthYear,
      gender: this.gender,
      image,
    };
  }
}
