import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

/** What a form needs of one of its fields. */
export interface FormFieldHandle {
  /** Runs the field's rule on its text, shows the answer, and tells whether it passed. */
  validate(): boolean;
  /** Moves the keyboard focus into the field. */
  focus(): void;
}

/** The fields of one form, in the order they appeared. Owned by a state holder. */
export class FormController {
  private fields: FormFieldHandle[] = [];

  register(field: FormFieldHandle): () => void {
    this.fields = [...this.fields, field];
    return () => {
      this.fields = this.fields.filter((f) => f !== field);
    };
  }

  /** Validates every field, so that each shows its message; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const f of this.fields) valid = f.validate() && valid;
    return valid;
  }

  /** Focuses the field after `field`; false when it is the last one. */
  focusNext(field: FormFieldHandle): boolean {
    const i = this.fields.indexOf(field);
    const next = i >= 0 ? this.fields[i + 1] : undefined;
    next?.focus();
    return next !== undefined;
  }
}

const FormContext = createContext<FormController | null>(null);

/** Makes the fields below it part of `controller`. */
export function Form({ controller, children }: { controller: FormController; children?: React.ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The form above the calling component, if any. */
export function useForm(): FormController | null {
  return useContext(FormContext);
}

/**
 * Registers a field with the form above it for as long as the field is mounted.
 * The handle may change between renders; the form always reaches the latest one.
 */
export function useFormField(handle: FormFieldHandle): { form: FormController | null; field: FormFieldHandle } {
  const form = useForm();
  const ref = useRef(handle);
  useEffect(() => {
    ref.current = handle;
  });
  const [field] = useState<FormFieldHandle>(() => ({
    validate: () => ref.current.validate(),
    focus: () => ref.current.focus(),
  }));
  useEffect(() => form?.register(field), [form, field]);
  return { form, field };
}
