import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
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

/** Takes the place of the page's own drawing of the splash, going on from where its fade-in is. */
function useTakeOverBootSplash(page: RefObject<HTMLDivElement | null>) {
  useLayoutEffect(() => {
    const boot = document.getElementById(BOOT_SPLASH_ID);
    if (!boot) return;
    const started = boot.getAnimations?.({ subtree: true })[0]?.startTime;
    if (started != null) {
      for (const animation of page.current?.getAnimations({ subtree: true }) ?? []) {
        animation.startTime = started;
      }
    }
    boot.remove();
  }, [page]);
}

/** The first screen: the logo fades in over the purple gradient while the connection is checked. */
export function SplashScreenPage() {
  const state = useController(SplashScreenState);
  const page = useRef<HTMLDivElement>(null);
  useResumeOnTop(state);
  useTakeOverBootSplash(page);
  return (
    <div ref={page} className={styles.page} data-testid="splash-screen">
      <div className={styles.column}>
        <ProgressIndicator color={Palette.yellow} size={52} />
        <LSpacer height={16} />
        <img src={logoTextUrl} className={styles.logoText} alt="Força de Vendas" />
        <LSpacer height={9} />
      </div>
    </div>
  );
}
