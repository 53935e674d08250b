import type { CSSProperties, ReactNode } from 'react';
import { useListenable } from '@/core/platform';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { CatalogTheme, mediaTileColors, type CatalogLook } from './CatalogTheme';

/** The catalogue's look as the custom properties its style sheets read (`--catalog-*`). */
export function catalogLookStyle({ textStyles, backgroundGradient }: CatalogLook): CSSProperties {
  const [start, end] = backgroundGradient.colors;
  const [from, to] = backgroundGradient.stops;
  const { titleStyle: title, headingStyle: heading } = textStyles;
  const tile = mediaTileColors(backgroundGradient);
  return {
    '--catalog-tile-background': tile.background,
    '--catalog-tile-foreground': tile.foreground,
    '--catalog-title-color': title.color,
    '--catalog-title-size': `${title.fontSize}px`,
    '--catalog-title-weight': title.fontWeight,
    '--catalog-heading-color': heading.color,
    '--catalog-heading-size': `${heading.fontSize}px`,
    '--catalog-heading-weight': heading.fontWeight,
    '--catalog-gradient': `linear-gradient(to bottom, ${start} ${from * 100}%, ${end} ${to * 100}%)`,
  } as CSSProperties;
}

export interface CatalogThemeScopeProps {
  /**
   * The catalogue's default look whatever is in force (the splash, the choice, the media pages);
   * otherwise the current one, which follows the catalogue's colours.
   */
  defaults?: boolean;
  className: string;
  testId?: string;
  children: ReactNode;
}

/** A catalogue page's element, drawn in the catalogue's look. */
export function CatalogThemeScope({
  defaults = false,
  className,
  testId,
  children,
}: CatalogThemeScopeProps) {
  useListenable(CatalogTheme.look);
  const look = defaults ? CatalogTheme.defaultLook : CatalogTheme.look.value;
  const page = (
    <div className={className} style={catalogLookStyle(look)} data-testid={testId}>
      {children}
    </div>
  );
  return defaults ? <ThemeScope theme={look.themeData}>{page}</ThemeScope> : page;
}
