/*
 * Checks that palette and text style values are references to custom properties the app's theme
 * really sets, and that a nested scope changes the theme for its own subtree only. The first group
 * compares plain values without rendering; the second renders one scope inside another and looks
 * at both ways a theme arrives, through the context and through the styles of named texts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LText, TextStyles } from '../../widgets/LText';
import { Palette } from '../Palette';
import { ThemeApp } from '../ThemeApp';
import { themeStyle, type ThemeData } from '../ThemeData';
import { ThemeScope, useThemeData } from '../ThemeScope';

const defined = themeStyle(ThemeApp.themeData) as Record<string, unknown>;
/**
 * Gives the name only when the whole value is one plain reference: `var(--radius-box)` gives
 * `--radius-box`, while a literal colour or a `var()` with a fallback gives undefined.
 */
const referenced = (value: unknown) => /^var\((--[\w-]+)\)$/.exec(String(value))?.[1];

/**
 * Copies both the theme and its palette, so the ambient theme, which the outer scope still uses,
 * is not changed.
 */
const withPrimary = (primary: string) => (ambient: ThemeData) => ({
  ...ambient,
  palette: { ...ambient.palette, primary },
});

function ShownPrimary({ testId }: { testId: string }) {
  return <span data-testid={testId}>{useThemeData().palette.primary}</span>;
}

describe('the theme as custom properties', () => {
  it.each([
    ...Object.entries(Palette).map(([name, value]) => [`palette ${name}`, value]),
    ...Object.entries(TextStyles).flatMap(([name, style]) =>
      Object.values(style).map((value) => [`text style ${name}`, value]),
    ),
  ])('%s reads a property the theme sets', (_name, value) => {
    const property = referenced(value);
    expect(property).toBeDefined();
    // Inside an array the name is taken as one key, not parsed as a path.
    expect(defined).toHaveProperty([property!]);
  });

  it('names the colours of the other roles after the palette', () => {
    const colours = [
      ...Object.values(ThemeApp.themeData.textStyles).map((style) => style.color),
      ...Object.values(ThemeApp.themeData.filter),
      ...Object.values(ThemeApp.themeData.chip),
      ...Object.values(ThemeApp.themeData.fab),
    ];
    // Comparing the strays with an empty list makes a failure print the colours at fault.
    expect(colours.filter((colour) => !Object.values(Palette).includes(colour))).toEqual([]);
  });
});

describe('ThemeScope', () => {
  it('draws a subtree in a theme derived from the one around it, and leaves the rest alone', () => {
    render(
      <ThemeScope theme={ThemeApp.themeData}>
        <ShownPrimary testId="outer" />
        <LText.body1 text="fora" />
        <ThemeScope theme={withPrimary('#112233')}>
          <ShownPrimary testId="inner" />
          <LText.body1 text="dentro" />
        </ThemeScope>
      </ThemeScope>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('#54346F');
    expect(screen.getByTestId('inner')).toHaveTextContent('#112233');
    expect(screen.getByText('fora')).toHaveThemedStyle({ color: '#54346F' });
    // The named text follows the palette of its scope, not only the palette's own users.
    expect(screen.getByText('dentro')).toHaveThemedStyle({ color: '#112233' });
  });
});
