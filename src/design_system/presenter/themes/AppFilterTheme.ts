import type { FilterTheme } from './FilterTheme';
import type { Color } from './Palette';

/** The application's colour set for the filter screens; colours are given in declaration order. */
export class AppFilterTheme implements FilterTheme {
  constructor(
    readonly textColor: Color,
    readonly primaryColor: Color,
    readonly chipColor: Color,
    readonly selectedChipColor: Color,
    readonly buttonColor: Color,
    readonly onButtonColor: Color,
    readonly accentColor: Color,
  ) {}
}
