/*
 * Checks how setting up, rolling back and disposing the controller move two pieces of state: the
 * catalogue's own look, held statically on CatalogTheme, and the theme data of a ThemeProvider
 * built for each case. The look must return to its defaults synchronously, while the provider
 * keeps the catalogue's theme until a later event-loop turn, so the rollback cases use fake timers
 * to look at both moments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '@/core/domain/services/LocalizationService';
import { ThemeProvider } from '@/core/presenter/controllers/theme/ThemeProvider';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { BackgroundGradient, CatalogTheme, TextStyles } from '../CatalogTheme';
import { CatalogThemeController } from '../CatalogThemeController';

afterEach(() => {
  // CatalogTheme is shared by every case, so colours set in one would otherwise leak into the
  // next.
  CatalogTheme.resetToDefaults();
  vi.useRealTimers();
});

function controller() {
  const provider = new ThemeProvider(ThemeApp.themeData, new LocalizationService('pt-BR'));
  return { provider, themes: new CatalogThemeController(provider) };
}

describe('CatalogThemeController', () => {
  it('dresses the app bars, the text styles and the gradient in the catalogue’s colours', () => {
    const { provider, themes } = controller();
    themes.setupTheme('#1E5AA8', '#0B1E3A', '#FFE8A3');
    expect(provider.themeData.appBar).toEqual({ background: '#1E5AA8', foreground: '#FFE8A3' });
    expect(provider.themeData.palette.primary).toBe('#000000');
    expect(CatalogTheme.textStyles.titleStyle).toEqual({
      color: '#FFE8A3',
      fontSize: 17,
      fontWeight: 400,
    });
    expect(CatalogTheme.textStyles.headingStyle.color).toBe('#FFE8A3');
    expect(CatalogTheme.backgroundGradient.colors).toEqual(['#1E5AA8', '#0B1E3A']);
    expect(CatalogTheme.backgroundGradient.stops).toEqual([0.3, 0.8]);
  });

  it('restores the default styles and gradient at once and the app’s theme one turn later', async () => {
    vi.useFakeTimers();
    const { provider, themes } = controller();
    themes.setupTheme('#1E5AA8', '#0B1E3A', '#FFE8A3');
    // Left unawaited on purpose: an async method runs synchronously up to its first await, so the
    // defaults are already back when the next line runs.
    const done = themes.rollbackTheme();
    expect(CatalogTheme.textStyles).toEqual(TextStyles.defaultStyles());
    expect(CatalogTheme.textStyles.headingStyle.color).toBe('#FFBF1E');
    expect(CatalogTheme.backgroundGradient).toBe(BackgroundGradient.defaultGradient);
    expect(CatalogTheme.themeData).toBe(CatalogTheme.defaultThemeData);
    expect(provider.themeData.appBar.background).toBe('#1E5AA8');
    // Advancing by 0 ms releases the turn the rollback waits for; only then can its promise settle
    // under the fake clock.
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(provider.themeData).toBe(ThemeApp.themeData);
  });

  it('rolls back when disposed with the home', async () => {
    vi.useFakeTimers();
    const { provider, themes } = controller();
    themes.setupTheme('#1E5AA8', '#0B1E3A', '#FFFFFF');
    // Dispose returns nothing to await, so the clock alone drives the rollback it starts.
    themes.dispose();
    expect(CatalogTheme.backgroundGradient).toBe(BackgroundGradient.defaultGradient);
    await vi.advanceTimersByTimeAsync(0);
    expect(provider.themeData).toBe(ThemeApp.themeData);
  });
});
