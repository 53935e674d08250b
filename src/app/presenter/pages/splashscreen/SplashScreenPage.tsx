import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import logoTextUrl from '@/app/assets/images/logo_text.svg';
import { useController, useNavigator, useRoute } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import { SplashScreenState } from './SplashScreenState';
import styles from './SplashScreenPage.module.css';

/** The splash that the page draws before any script runs (index.html). */
const BOOT_SPLASH_ID = 'boot-splash';

/** Tells the state when the splash comes back on top of the stack. */
function useResumeOnTop(state: SplashScreenState) {
  const { navigator } = useNavigator();
  const entry = useRoute();
  useEffect(
    () =>
      navigator.addRouteListener((top) => {
        if (top === entry) state.resume();
      }),
    [navigator, entry, state],
  );
}

/**
 * The page's own drawing of the splash (index.html), already on screen with the same look: it
 * stays in this page's place while the page is mounted, so that opening the app draws the splash
 * once, and goes once the page has gone. Absent on a later visit, when the page draws itself.
 */
function useBootSplash(): boolean {
  // Read once, at the first drawing: whether there is anything to keep is fixed from then on.
  const [boot] = useState(() => document.getElementById(BOOT_SPLASH_ID));
  const removal = useRef(0);
  useLayoutEffect(() => {
    if (!boot) return undefined;
    // A page mounted again at once (StrictMode) keeps the drawing.
    cancelAnimationFrame(removal.current);
    return () => {
      removal.current = requestAnimationFrame(() => boot.remove());
    };
  }, [boot]);
  return boot !== null;
}

/** What the logo says, for those who cannot see it. */
const LOGO_NAME = 'Força de Vendas';

/** The first screen: the logo fades in over the purple gradient while the connection is checked. */
export function SplashScreenPage() {
  const state = useController(SplashScreenState);
  useResumeOnTop(state);
  const bootShown = useBootSplash();
  if (bootShown) {
    return (
      <div
        className={styles.standIn}
        role="img"
        aria-label={LOGO_NAME}
        data-see-through=""
        data-testid="splash-screen"
      />
    );
  }
  return (
    <div className={styles.page} data-testid="splash-screen">
      <div className={styles.column}>
        <ProgressIndicator color={Palette.yellow} size={52} />
        <LSpacer height={16} />
        <img src={logoTextUrl} className={styles.logoText} alt={LOGO_NAME} />
        <LSpacer height={9} />
      </div>
    </div>
  );
}
