import { Decimal, FormMap } from '@/core/dioHelper/form_data';
import { LocalFile, LocalFileReader, LocalFiles } from '@/core/platform/local_file';
import { PropertyModel } from './property_model';

/** A number typed into a form field: an integer, or a decimal that keeps its decimal text (100.0). */
export type FormNumber = number | Decimal;

export type AddProductFields = Pick<
  AddProductModel,
  'categoryId' | 'name' | 'description' | 'images' | 'price' | 'discount' | 'properties'
>;

/** The seller's product form, turned into the form body of a product save. */
export class AddProductModel {
  categoryId!: number;
  name?: string;
  description?: string;
  /** The media picked for this save, pictures and videos alike. */
  images!: LocalFile[];
  price?: FormNumber;
  /** Absent when the discount field is empty. */
  discount?: FormNumber;
  properties!: PropertyModel[];

  constructor(init: AddProductFields) {
    Object.assign(this, init);
  }

  /**
   * A field's text read as a number: "100" gives 100, "100.0" and "99.5" give decimals
   * sent as typed; a text that is not a number gives undefined.
   */
  static parseNumber(textValue: string): FormNumber | undefined {
    const t = textValue.trim();
    if (/^[+-]?\d+$/.test(t)) return Number(t);
    if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return new Decimal(Number(t));
    return undefined;
  }

  /**
   * The form body, keys in the order the server expects. Every file is read before this
   * completes, one after the other; an unreadable one fails with `LocalFileError`.
   */
  async toJson(reader: LocalFileReader = LocalFiles.reader): Promise<FormMap> {
    const body: FormMap = {
      category_id: this.categoryId,
      name: this.name,
      description: this.description,
    };
    for (const file of this.images) {
      body[`images[${this.images.indexOf(file)}]`] = await LocalFiles.toFormFile(file, reader);
    }
    body.price = this.price;
    body.discount = this.discount ?? null;
    for (const row of this.properties) {
      const i = this.properties.indexOf(row);
      body[`properties[${i}][color]`] = row.colorController.text;
      body[`properties[${i}][quantity]`] = row.quantityController.text;
      body[`properties[${i}][size]`] = row.size;
    }
    return body;
  }
}
