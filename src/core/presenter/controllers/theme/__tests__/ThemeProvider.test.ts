/*
 * Covers how the locale service picks a locale from the device's, how the theme provider remembers
 * one earlier theme and notifies, and how the module shares the provider through injection. The
 * provider is first built by hand over a real locale service, then resolved from a page's injector
 * as an app module would get it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalizationEnum } from '@/core/domain/enums/LocalizationEnum';
import { LocalizationService } from '@/core/domain/services/LocalizationService';
import { ThemeModule } from '@/core/modules/ThemeModule';
import { Module, Navigator, route, routePath } from '@/core/platform';
import type { ThemeData } from '@/design_system/presenter/themes/ThemeData';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { ThemeProvider } from '../ThemeProvider';

/**
 * A separate object that differs in one colour, so identity checks can tell the two themes apart.
 */
const catalogue: ThemeData = { ...ThemeApp.themeData, progressIndicatorColor: '#112233' };

describe('LocalizationService', () => {
  // Hyphen and underscore forms both match. The region counts too: `pt-PT` gets Brazilian
  // Portuguese, yet is reported as unsupported, just like French.
  it.each([
    ['fr-FR', LocalizationEnum.ptBR, false],
    ['fr', LocalizationEnum.ptBR, false],
    ['en-US', LocalizationEnum.enUS, true],
    ['es_ES', LocalizationEnum.esES, true],
    ['pt-BR', LocalizationEnum.ptBR, true],
    ['pt-PT', LocalizationEnum.ptBR, false],
  ])('a device in %s gets %s', (device, locale, supported) => {
    const service = new LocalizationService(device);
    expect(service.locale).toBe(locale);
    expect(service.isDeviceLocaleSupported).toBe(supported);
  });

  it('names the locales as the device does', () => {
    expect(LocalizationEnum.values.map((l) => l.name)).toEqual(['pt_BR', 'en_US', 'es_ES']);
    expect(String(LocalizationEnum.enUS)).toBe('LocalizationEnum.enUS');
  });
});

describe('ThemeProvider', () => {
  it('starts with the app theme and no previous one', () => {
    const provider = new ThemeProvider(ThemeApp.themeData, new LocalizationService('pt-BR'));
    expect(provider.themeData).toBe(ThemeApp.themeData);
    expect(provider.previousThemeData).toBeUndefined();
  });

  it('keeps the theme before the last change, and notifies on each change', () => {
    const provider = new ThemeProvider(ThemeApp.themeData, new LocalizationService('pt-BR'));
    const listener = vi.fn();
    provider.addListener(listener);
    provider.themeData = catalogue;
    expect(provider.previousThemeData).toBe(ThemeApp.themeData);
    provider.themeData = provider.previousThemeData!;
    expect(provider.themeData).toBe(ThemeApp.themeData);
    // Restoring is itself a change. The setter moves the catalogue theme into the previous slot,
    // so a second restore would bring the catalogue back.
    expect(provider.previousThemeData).toBe(catalogue);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('passes on the locale service’s notifications until disposed', () => {
    const localization = new LocalizationService('pt-BR');
    const provider = new ThemeProvider(ThemeApp.themeData, localization);
    provider.start();
    const listener = vi.fn();
    provider.addListener(listener);
    // Notifies directly, without changing the locale, because the provider forwards the signal
    // whatever caused it.
    localization.notifyListeners();
    expect(listener).toHaveBeenCalledOnce();
    provider.dispose();
    // Disposing the provider must also release the subscription that `start` took; otherwise the
    // locale service would keep hold of it.
    expect(localization.hasListeners).toBe(false);
  });
});

describe('ThemeModule', () => {
  it('exports one provider, over one locale service, to the modules that import it', () => {
    class Root extends Module {
      override readonly imports = [new ThemeModule()];
      override readonly routes = [route.child(routePath('/'), () => null)];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    // A page has to be current before there is an injector to ask. The route draws null, as
    // nothing on screen matters here.
    void navigator.pushNamed(routePath('/'));
    const injector = navigator.current!.injector;
    const provider = injector.get(ThemeProvider);
    expect(provider).toBe(injector.get(ThemeProvider));
    expect(provider.themeData).toBe(ThemeApp.themeData);
    expect(injector.get(LocalizationService)).toBeInstanceOf(LocalizationService);
  });
});
