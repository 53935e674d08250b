import { LocalizationService } from '@/core/domain/services/LocalizationService';
import { ThemeProvider } from '@/core/presenter/controllers/theme/ThemeProvider';
import { Bind, Module } from '@/core/platform';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';

/** The theme in force and the device's language, shared by the whole app. */
export class ThemeModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(LocalizationService, () => new LocalizationService(), { export: true }),
    Bind.lazySingleton(
      ThemeProvider,
      (i) => new ThemeProvider(ThemeApp.themeData, i.get(LocalizationService)),
      { export: true },
    ),
  ];
}
