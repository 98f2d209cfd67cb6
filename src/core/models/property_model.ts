/** What a variant row needs of a text field's controller. */
export interface TextEditor {
  readonly text: string;
}

/** One editable variant row of the seller's product form; rows compare by identity. */
export class PropertyModel<E extends TextEditor = TextEditor> {
  constructor(
    public colorController: E,
    /**
     * The chosen size: the empty text for a new row until one is chosen; absent for a
     * stored variant without size, whose row then sends no size field.
     */
    public size: string | undefined,
    public quantityController: E,
  ) {}
}
