/*
 * Holds an activity's code, which is required, and its text, which reads null when left out.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';

/** One CNAE activity of a company. */
export class CnaeEntity extends ValueRecord {
  declare readonly text: string | null;
  declare readonly code: string;

  constructor(fields: { readonly text?: string | null; readonly code: string }) {
    super({ text: fields.text ?? null, code: fields.code });
  }
}
