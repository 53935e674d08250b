import type { FactoryOpts } from 'imask';
import { patternMask, type MaskDefinitions } from '@/components/presenter/inputs/mask/patternMask';

/** "#" one digit, "S" the letter A or B. */
const DEFINITIONS: MaskDefinitions = { '#': /[0-9]/, S: /[AB]/ };

/**
 * One field for two layouts: the short mask (a CPF, "###.###.###-##") until the text holds more
 * characters than it has places for, then the long one (a CNPJ, "##.###.###/####-##"), and back
 * when characters are deleted. The mask library picks the layout that takes the whole text, the
 * short one when both do, so the twelfth digit switches to the CNPJ and a pasted CNPJ keeps all
 * its digits.
 */
export class SpecialMaskTextInputFormatter {
  readonly options: FactoryOpts;

  constructor(
    readonly shortMask: string,
    readonly longMask: string,
  ) {
    this.options =
      shortMask === longMask
        ? patternMask(shortMask, DEFINITIONS)
        : { mask: [patternMask(shortMask, DEFINITIONS), patternMask(longMask, DEFINITIONS)] };
  }
}
