import { createToken } from '@/core/platform';

/** The system clipboard: only writing a text is needed. */
export interface IClipboard {
  writeText(text: string): Promise<void>;
}
export const IClipboard = createToken<IClipboard>('IClipboard');
