/*
 * Shows a client's contacts as a paged list with loading and failure views. The state's controller
 * picks the view, and its items become cards whose taps lead back into the state. Retry and
 * pull-to-refresh both reload through the state; retry drops a rejected promise, while the list
 * receives the promise of its own refresh. Deleting passes the row's index together with the
 * dialog function, so the state asks first and removes afterwards.
 */
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { ConfirmationModalComponent } from '@/app/presenter/shared/ConfirmationModalComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ClientContactCardWidget } from './ClientContactCardWidget';
import styles from './ClientContactCardWidget.module.css';
import { ClientContactState } from './ClientContactState';

export const CONTACTS_LOAD_FAILED = 'Falha ao carregar Contatos.';

/** The "Contatos" or "Familiares" tab. */
export function ClientContactPage() {
  const state = useController(ClientContactState);
  const navigator = useNavigator();
  // Compares with true, so a dialog that ends with any other result, such as no answer at all,
  // counts as a refusal and the contact stays. The state calls this function itself, so nothing
  // opens until a delete is requested.
  const confirmDelete = async () =>
    (await navigator.showDialog<boolean>(() => (
      <ConfirmationModalComponent
        title="Deletar Contato"
        message="Tem certeza que quer remover este contato?"
      />
    ))) === true;
  // Only the wording depends on the kind of client: a company has contacts, anyone else has family
  // members. The same list and state serve both.
  const empty = state.isCompany ? 'Nenhum contato cadastrado.' : 'Nenhum familiar cadastrado.';
  return (
    <div className={styles.page} data-testid="client-contacts">
      <TriBuilder
        controller={state.controller}
        loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
        errorBuilder={() => (
          <RetryMessageWidget
            message={CONTACTS_LOAD_FAILED}
            onRetry={() => void state.triggerReload().catch(() => {})}
            testId="client-contacts-error"
          />
        )}
        builder={(items) => (
          <PullToRefreshList
            items={items}
            itemKey={(contact) => contact.id}
            reachedEnd={state.reachedEnd}
            onRefresh={() => state.triggerReload()}
            onLoadMore={() => state.nextPage()}
            empty={
              <p className={styles.message}>
                <LText.body1 text={empty} color={Palette.white} />
              </p>
            }
            renderItem={(contact, index) => (
              <div className={styles.item}>
                <ClientContactCardWidget
                  contact={contact}
                  clientId={state.clientId}
                  onEmail={(link) => void state.openEmail(link)}
                  onPhone={(link) => void state.openPhone(link)}
                  onDelete={() => void state.deleteContact(index, confirmDelete)}
                />
              </div>
            )}
            testId="client-contacts-list"
          />
        )}
      />
    </div>
  );
}
