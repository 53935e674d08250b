import { ValueNotifier } from '@/core/platform';

/** A range of the text, in characters; start and end are equal for a bare cursor. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of one input, shared between the field and whoever owns it. */
export class TextEditingController extends ValueNotifier<string> {
  #selection: TextSelection | null = null;

  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  /** Where the owner asked the cursor to go; the field places it when it next draws. */
  get selection(): TextSelection | null {
    return this.#selection;
  }

  set selection(next: TextSelection | null) {
    this.#selection = next;
    this.notifyListeners();
  }

  /** New text drops the selection asked for the old one. */
  override set(next: string): void {
    this.#selection = null;
    super.set(next);
  }

  clear(): void {
    this.value = '';
  }
}
