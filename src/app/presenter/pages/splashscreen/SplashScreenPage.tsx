import { useEffect, useState } from 'react';
import logoTextUrl from '@/app/assets/images/logo_text.svg';
import { useController, useNavigator, useRoute } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import { SplashScreenState } from './SplashScreenState';
import styles from './SplashScreenPage.module.css';

const FADE_IN_DELAY_MS = 100;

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

/** The first screen: the logo fades in over the purple gradient while the connection is checked. */
export function SplashScreenPage() {
  const state = useController(SplashScreenState);
  const [shown, setShown] = useState(false);
  useResumeOnTop(state);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), FADE_IN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={`${styles.page} ${shown ? styles.shown : ''}`} data-testid="splash-screen">
      <div className={styles.column}>
        <ProgressIndicator color={Palette.yellow} size={52} />
        <LSpacer height={16} />
        <img src={logoTextUrl} className={styles.logoText} alt="Força de Vendas" />
        <LSpacer height={9} />
      </div>
    </div>
  );
}
