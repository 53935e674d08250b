import { LocalizationEnum } from '@/core/domain/enums/LocalizationEnum';
import { ChangeNotifier } from '@/core/platform';

/** "pt-BR" or "pt_BR" as "pt_BR"; a language alone stays as it is. */
function localeName(deviceLocale: string): string {
  const [language = '', country] = deviceLocale.split(/[-_]/);
  return country ? `${language.toLowerCase()}_${country.toUpperCase()}` : language.toLowerCase();
}

/**
 * Which supported language the device uses, decided once. The texts and formats stay Brazilian
 * Portuguese whatever it says.
 */
export class LocalizationService extends ChangeNotifier {
  readonly locale: LocalizationEnum;
  private readonly deviceLocaleName: string;

  constructor(deviceLocale: string = globalThis.navigator?.language ?? '') {
    super();
    this.deviceLocaleName = localeName(deviceLocale);
    this.locale =
      LocalizationEnum.values.find((member) => member.name === this.deviceLocaleName) ??
      LocalizationEnum.ptBR;
  }

  get isDeviceLocaleSupported(): boolean {
    return LocalizationEnum.values.some((member) => member.name === this.deviceLocaleName);
  }
}
