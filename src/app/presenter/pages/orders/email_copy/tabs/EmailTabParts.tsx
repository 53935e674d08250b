/*
 * Holds what the e-mail tabs share: the switch between a load's phases and the bar that ends the
 * screen. Both parts are driven by their props: the tab supplies the controller, the retry and the
 * send action, and neither part loads or sends by itself.
 */
import type { Email } from '@/app/domain/entities/pedido/email/Email';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useNavigator } from '@/core/platform';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import type { ReactNode } from 'react';
import type { EmailCopyNavigator } from '../OrderEmailCopyState';
import { DoubleOptionsButtonWidget } from '../widgets/DoubleOptionsButtonWidget';
import styles from './EmailTabs.module.css';

export const LOAD_FAILED = 'Ocorreu um erro ao carregar as configurações do envio';

/** Nothing while the e-mail is asked for, the indicator while it loads, the failure's retry. */
export function EmailHolder({
  controller,
  onRetry,
  builder,
}: {
  /**
   * The value may be null even after a successful load; in that case nothing is drawn. The null is
   * dropped before the caller's builder runs, which is why that builder can take a plain Email.
   */
  controller: TriController<Email | null>;
  onRetry: () => void;
  builder: (email: Email) => ReactNode;
}) {
  return (
    <TriBuilder
      controller={controller}
      loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
      errorBuilder={() => (
        <RetryMessageWidget message={LOAD_FAILED} onRetry={onRetry} testId="email-load-failure" />
      )}
      builder={(email) => (email ? builder(email) : null)}
    />
  );
}

/** "Cancelar" leaves without asking; "Enviar" asks and sends, once there is an e-mail to send. */
export function CancelSendBar({
  send,
  canSend,
}: {
  send: (navigator: EmailCopyNavigator) => void;
  /**
   * Affects "Enviar" only. "Cancelar" passes no enabled flag and so stays usable during a load or
   * after a failure.
   */
  canSend: boolean;
}) {
  // One navigator serves both halves: it pops the screen on cancel and is handed to send, so a tab
  // needs none of its own for sending.
  const navigator = useNavigator();
  return (
    <div className={styles.bar}>
      <DoubleOptionsButtonWidget
        left={{ label: 'Cancelar', onTap: () => navigator.pop() }}
        right={{ label: 'Enviar', onTap: () => send(navigator), enabled: canSend }}
      />
    </div>
  );
}
