import type { FactoryOpts } from 'imask';

export type MaskDefinitions = Record<string, RegExp>;

/** "#" one digit, "A" one character that is not a digit. */
export const TEXT_MASK_DEFINITIONS: MaskDefinitions = { '#': /[0-9]/, A: /[^0-9]/ };

/**
 * The input mask of a mask text such as "(##) #####-####": the defined characters take input,
 * every other character is written by the mask itself (escaped, so that the mask library's own
 * pattern characters, "0", "a", "[", "{" and the like, stay literal).
 */
export function patternMask(mask: string, definitions: MaskDefinitions): FactoryOpts {
  const pattern = [...mask].map((char) => (char in definitions ? char : `\\${char}`)).join('');
  return { mask: pattern, definitions };
}
