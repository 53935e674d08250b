import type { StorePageReader } from '@/components/domain/services/StorePageReader';
import type { NavigatorApi } from '@/core/platform';
import { useModalName, useNavigator, useRoute } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './VersionVerifierModal.module.css';

/** How the store embeds the version in its page data: `[[["1.2.3"]]`. */
const STORE_VERSION = /\[\[\["(\d+\.\d+(\.[a-z]+)?(\.([^"]|\\")*)?)"\]\]/;
const CLEAN_VERSION = /\d+\.\d+\.\d+/;
const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:']);

export type DialogNavigator = Pick<NavigatorApi, 'showDialog'>;

/** The installed and published versions, and the store page they were compared on. */
export class VersionStatus {
  constructor(
    readonly localVersion: string,
    readonly storeVersion: string,
    /** The store page that was read, with its query. */
    readonly appStoreLink: string,
  ) {}

  /** The store's version is newer, compared number by number from the left. */
  get canUpdate(): boolean {
    const local = this.localVersion.split('.').map(Number);
    const store = this.storeVersion.split('.').map(Number);
    for (const [index, published] of store.entries()) {
      const installed = local[index] ?? 0;
      if (published !== installed) return published > installed;
    }
    return false;
  }
}

export interface VersionCheckSettings {
  /** The installed version. */
  readonly localVersion: string;
  /** The application's page in the store; empty turns the check off. */
  readonly storePageUrl: string;
}

const BUILD_SETTINGS: VersionCheckSettings = {
  localVersion: __APP_VERSION__,
  storePageUrl: import.meta.env.STORE_PAGE_URL,
};

function UpdateDialog({ status }: { status: VersionStatus }) {
  const navigator = useNavigator();
  const dialog = useRoute();
  useModalName('Atualização disponível');
  const update = () => {
    VersionVerifierModal.launchAppStore(status.appStoreLink).catch(() =>
      SnackbarHelper.error('Não foi possível abrir a página do aplicativo na loja.'),
    );
    navigator.removeRoute(dialog);
  };
  return (
    <div className={styles.dialog} data-testid="version-update-dialog">
      <h2 className={styles.title}>
        <LText.subtitle1 text="Atualização disponível" color={Palette.primary} />
      </h2>
      <p className={styles.content}>
        {`Sua versão atual é: ${status.localVersion} e pode ser atualizada para: ${status.storeVersion}`}
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={update}>
          <LText.subtitle1 text="Atualizar" color={Palette.primary} />
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={() => navigator.removeRoute(dialog)}
        >
          <LText.subtitle1 text="Lembrar depois" color={Palette.primary} />
        </button>
      </div>
    </div>
  );
}

/** Offers the update when the store publishes a newer version than the one installed. */
export class VersionVerifierModal {
  constructor(
    /** The plain GET of the store page. */
    private readonly readPage: StorePageReader,
    private readonly settings: VersionCheckSettings = BUILD_SETTINGS,
  ) {}

  /** The first three dot-separated numbers of the text; "0.0.0" when there are none. */
  static getCleanVersion(text: string): string {
    return CLEAN_VERSION.exec(text)?.[0] ?? '0.0.0';
  }

  /** Opens the address with the system; only web addresses are opened. */
  static async launchAppStore(appStoreLink: string): Promise<void> {
    let scheme = '';
    try {
      scheme = new URL(appStoreLink).protocol;
    } catch {
      // Not an address at all: refused below like any other scheme.
    }
    const opened = LAUNCHABLE_SCHEMES.has(scheme) ? window.open(appStoreLink, '_blank') : null;
    if (!opened) throw new Error('Could not launch appStoreLink');
    // The store page gets no hold on the app's window.
    opened.opener = null;
  }

  /** Runs the whole check; it does not wait for the dialog. */
  async showAlertIfNecessary(navigator: DialogNavigator): Promise<void> {
    const status = await this.getVersionStatus();
    if (status?.canUpdate) void this.showUpdateDialog(navigator, status);
  }

  /** None when no store page is configured. */
  async getVersionStatus(): Promise<VersionStatus | null> {
    const { localVersion, storePageUrl } = this.settings;
    if (!storePageUrl.trim()) return null;
    const storeVersion = await this.getStoreVersion(storePageUrl);
    return new VersionStatus(
      VersionVerifierModal.getCleanVersion(localVersion),
      VersionVerifierModal.getCleanVersion(storeVersion),
      storePageUrl,
    );
  }

  /** Completes when the dialog closes. */
  async showUpdateDialog(navigator: DialogNavigator, status: VersionStatus): Promise<void> {
    await navigator.showDialog(() => <UpdateDialog status={status} />, {
      barrierDismissible: true,
    });
  }

  private async getStoreVersion(storePageUrl: string): Promise<string> {
    const { status, body } = await this.readPage(storePageUrl);
    if (status !== 200) throw new Error(`Invalid response code: ${status}`);
    return STORE_VERSION.exec(body)?.[1] ?? '';
  }
}
