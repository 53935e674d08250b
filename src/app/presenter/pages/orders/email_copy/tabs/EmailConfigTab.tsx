/*
 * Shows who an order's e-mail copy goes to, in three cards above a bar that cancels or sends. The
 * state passed in owns the load's controller and the three lists, so the tab keeps no data of its
 * own. EmailHolder decides whether the cards are drawn, and its retry leads back to the state's
 * reload.
 */
import type { EmailDestinatario } from '@/app/domain/entities/pedido/email/EmailDestinatario';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { useListenable, type ValueNotifier } from '@/core/platform';
import type { OrderEmailCopyState } from '../OrderEmailCopyState';
import { EmailRecipientWidget } from '../widgets/EmailRecipientWidget';
import { CancelSendBar, EmailHolder } from './EmailTabParts';
import styles from './EmailTabs.module.css';

function RecipientCard({
  title,
  list,
  testId,
}: {
  title: string;
  list: ValueNotifier<readonly EmailDestinatario[]>;
  testId: string;
}) {
  // Each card subscribes to its own list, so a change in one list redraws that card without the
  // load's controller having to signal.
  const recipients = useListenable(list).value;
  return <EmailRecipientWidget title={title} recipients={recipients} testId={testId} />;
}

/** Who receives the copy, as the service prepared it; the bar is always there. */
export function EmailConfigTab({ state }: { state: OrderEmailCopyState }) {
  // The bar stands outside EmailHolder, so the tab itself has to follow the controller. Sending is
  // off during the load and after a failure, and turns on with success.
  const loaded = useListenable(state.emailController).behavior === StateBehaviorEnum.success;
  return (
    <div className={styles.tab}>
      <div className={styles.scroll}>
        <EmailHolder
          controller={state.emailController}
          onRetry={() => void state.reload()}
          builder={() => (
            <>
              <RecipientCard
                title="Destinatário"
                list={state.recipients}
                testId="email-recipients"
              />
              <RecipientCard
                title="Destinatários em cópia"
                list={state.copyRecipients}
                testId="email-copy-recipients"
              />
              <RecipientCard
                title="Destinatários em cópia oculta"
                list={state.blindCopyRecipients}
                testId="email-blind-copy-recipients"
              />
            </>
          )}
        />
      </div>
      <CancelSendBar send={(navigator) => void state.sendEmail(navigator)} canSend={loaded} />
    </div>
  );
}
