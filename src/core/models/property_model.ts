/** What a variant row needs of a text field's controller. */
export interface TextEditor {
  readonly text: string;
}

/** One editable variant row of the seller's product form; rows compare by identity. */
export class PropertyModel {
  constructor(
    public colorController: TextEditor,
    /** The chosen size; the empty text until one is chosen. */
    public size: string,
    public quantityController: TextEditor,
  ) {}
}
