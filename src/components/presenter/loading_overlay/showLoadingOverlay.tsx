import { useModalName, useWillPop, type Navigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import styles from './showLoadingOverlay.module.css';

export type OverlayNavigator = Pick<Navigator, 'showDialog' | 'removeRoute'>;

const stayOpen = () => false;

function LoadingOverlay() {
  // Back must not close the dialog while the operation runs; only the operation's end does.
  useWillPop(stayOpen);
  useModalName('Carregando');
  return (
    <div className={styles.overlay} data-testid="loading-overlay">
      <ProgressIndicator color={Palette.yellow} strokeWidth={4} />
    </div>
  );
}

/**
 * Runs `operation` under a progress dialog that neither back nor a tap outside closes. The dialog
 * closed is this call's own entry, never simply the top one: by the time the operation ends a 401
 * may have replaced the screens with the login, or another overlay may sit above it.
 */
export async function showLoadingOverlay<T>(
  navigator: OverlayNavigator,
  operation: () => Promise<T>,
): Promise<T> {
  const { entry } = navigator.showDialog(() => <LoadingOverlay />, { barrierDismissible: false });
  try {
    return await operation();
  } finally {
    navigator.removeRoute(entry);
  }
}
