/** What a form needs of each field inside it. */
export interface FormFieldHandle {
  /** Runs the field's check and shows its message; true when it passed. */
  validate(): boolean;
  /** Hands the field's value to its save action. */
  save(): void;
}

export interface FormOptions {
  /** Once the form has been checked, each field checks itself again as its value changes. */
  recheckAfterSubmit?: boolean;
}

/**
 * The fields of one form, in the order they appeared. Checks run only when asked (on confirm),
 * never while typing, unless the form is made to recheck after its first check.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();
  private checked = false;

  constructor(private readonly options: FormOptions = {}) {}

  /** True when a field should check itself on every change. */
  get checksAsTyped(): boolean {
    return this.checked && this.options.recheckAfterSubmit === true;
  }

  /** Returns the removal, for when the field leaves the screen. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** A form none of whose fields is drawn is not on screen. */
  get isShown(): boolean {
    return this.fields.size > 0;
  }

  /** Every field is checked, so that all of them show their messages at once. */
  validate(): boolean {
    this.checked = true;
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}
