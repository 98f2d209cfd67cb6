/** One option of the product list's sort sheet. */
export class SortModel {
  isSelected = false;

  /** `title` is the key's translation, fixed when the option is made. */
  constructor(
    public key: string,
    public title: string,
  ) {}
}
