/** Why a field's last check failed. */
export interface FieldRefusal {
  readonly message: string;
  /** Nothing was entered: the field is a required one left empty. */
  readonly blank: boolean;
}

/** What a form needs of each field inside it. */
export interface FormFieldHandle {
  /** Runs the field's check and shows its message; true when it passed. */
  validate(): boolean;
  /** Why the last check failed; none when it passed. */
  refusal?(): FieldRefusal | undefined;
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
  #firstRefusal: FieldRefusal | null = null;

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

  /** Why the first field (in the order they appeared) failed the last check; none when all passed. */
  get firstRefusal(): FieldRefusal | null {
    return this.#firstRefusal;
  }

  /** Every field is checked, so that all of them show their messages at once. */
  validate(): boolean {
    this.checked = true;
    this.#firstRefusal = null;
    let valid = true;
    for (const field of this.fields) {
      const passed = field.validate();
      if (!passed && valid) this.#firstRefusal = field.refusal?.() ?? null;
      valid = passed && valid;
    }
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}
