import type { Validator } from '@/components/domain/entities/inputs/Validator';
import type { KeyboardType } from '@/components/domain/enums/KeyboardType';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';

/**
 * A mask ("#" for a digit) always comes with the one the input switches to for longer entries,
 * and with the message that refuses a paste holding more digits than they do.
 */
type Masks =
  | {
      readonly mask?: undefined;
      readonly secondMask?: undefined;
      readonly overflowRefusal?: undefined;
    }
  | { readonly mask: string; readonly secondMask: string; readonly overflowRefusal: string };

export type FormFieldFields = {
  readonly label: string;
  /** The key of the typed text in the dialog's result. */
  readonly key: string;
  /** None means no validation. */
  readonly validator?: Validator<string>;
  readonly initialValue?: string;
  readonly keyboardType: Extract<KeyboardType, 'text' | 'number' | 'name'>;
} & Masks;

/** One text field of a confirmation dialog (bank account, social link, segment, interest). */
export class FormFieldEntity extends ValueRecord {
  declare readonly label: string;
  declare readonly key: string;
  declare readonly validator?: Validator<string>;
  declare readonly initialValue?: string;
  declare readonly keyboardType: FormFieldFields['keyboardType'];
  declare readonly mask?: string;
  declare readonly secondMask?: string;
  declare readonly overflowRefusal?: string;

  constructor(fields: FormFieldFields) {
    super({
      label: fields.label,
      key: fields.key,
      validator: fields.validator,
      initialValue: fields.initialValue,
      keyboardType: fields.keyboardType,
      mask: fields.mask,
      secondMask: fields.secondMask,
      overflowRefusal: fields.overflowRefusal,
    });
  }

  protected override get unequalFields(): readonly string[] {
    return ['secondMask'];
  }
}
