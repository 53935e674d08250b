import { useCallback } from 'react';
import { useController, useWillPop } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import styles from './InAppWebViewComponent.module.css';
import { InAppWebViewState } from './InAppWebViewState';
import { WebViewController } from './WebViewController';
import { AppbarWebviewWidget } from './widgets/appbar/AppbarWebviewWidget';

const SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

/**
 * A page of another origin keeps its own cookies and storage. One of the app's own origin gets an
 * opaque one instead: with scripts on, its own origin would let it reach into the app.
 */
function sandboxFor(address: URL): string {
  return address.origin === window.location.origin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

function Browser({ state, address }: { state: InAppWebViewState; address: URL }) {
  const created = useCallback(
    (frame: HTMLIFrameElement | null) =>
      state.onWebViewCreated(frame ? new WebViewController(frame, address) : null),
    [state, address],
  );
  return (
    <div className={styles.browser}>
      <iframe
        ref={created}
        className={styles.frame}
        src={address.href}
        sandbox={sandboxFor(address)}
        referrerPolicy="strict-origin-when-cross-origin"
        title={state.title || address.hostname}
        onLoad={() => state.webViewController && state.onPageLoaded(state.webViewController)}
        data-testid="web-view-frame"
      />
      {state.isLoading && (
        <div className={styles.loading}>
          <ProgressIndicator color={Palette.primary} />
        </div>
      )}
    </div>
  );
}

/** A web page shown inside the app, with its title above and a menu to share or print it. */
export function InAppWebViewComponent({ url }: { url: string }) {
  const state = useController(() => new InAppWebViewState(url));
  useWillPop(useCallback(() => state.onWillPop(), [state]));
  return (
    <div className={styles.page}>
      <AppbarWebviewWidget title={state.title} webViewController={state.webViewController} />
      {state.address ? (
        <Browser state={state} address={state.address} />
      ) : (
        <div role="alert" className={styles.problem} data-testid="web-view-error">
          <AppIcon
            path="lib/src/assets/icons/information_circle.svg"
            height={40}
            color={Palette.primary}
          />
          <LText.body2 text={state.problem ?? ''} />
        </div>
      )}
    </div>
  );
}
