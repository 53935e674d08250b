import type { Color } from './Palette';

/** The colours the filter screens draw with. */
export interface FilterTheme {
  readonly textColor: Color;
  readonly primaryColor: Color;
  readonly chipColor: Color;
  readonly selectedChipColor: Color;
  readonly buttonColor: Color;
  readonly onButtonColor: Color;
  readonly accentColor: Color;
}
