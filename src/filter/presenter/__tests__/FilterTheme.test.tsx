/*
 * Renders a button inside a theme scope fed by a `ComponentStore` and reads the CSS variables set
 * on the scope's element, both the filter colour handed to the store and the chip, button and
 * palette colours.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { ComponentStore } from '../pages/component/ComponentStore';

describe('the theme of the filter pages', () => {
  it('gives the filter pages their chip and button colours and the filter colours of the opening', () => {
    // One colour is overridden so the first assertion can trace it from the store's argument to
    // the CSS variable.
    const given = { ...ThemeApp.filterTheme, primaryColor: '#0A0B0C' };
    const store = new ComponentStore([], given, null, null);
    render(
      <ThemeScope theme={(ambient) => store.themeData(ambient)}>
        <LFAB label="Aplicar" icon="lib/src/assets/icons/check.svg" onPressed={() => {}} />
      </ThemeScope>,
    );
    // The scope's element is taken as the button's direct parent, so an element added between the
    // two breaks this lookup.
    const scope = screen.getByRole('button', { name: 'Aplicar' }).parentElement!;
    expect(scope.style.getPropertyValue('--filter-primary-color')).toBe('#0A0B0C');
    expect(scope).toHaveThemedStyle({
      '--fab-background': '#8B6FAF',
      '--chip-selected-background': '#8B6FAF',
      '--palette-primary': '#54346F',
    });
  });
});
