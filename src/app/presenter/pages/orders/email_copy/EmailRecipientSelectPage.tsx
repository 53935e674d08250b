/*
 * Shows a client's contacts as a list of toggle buttons for one recipient field. The page gets its
 * state through `useController`, and `TriBuilder` follows that state's controller to show the
 * loading indicator, the failure widget or the list. The rows come from the state and the check
 * marks from its `selected` notifier, so a press travels to `addRecipient` and returns as a
 * redraw. Retrying after a failure and pulling the list down both run the same `refresh`.
 */
import { useCallback } from 'react';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { EmailRecipientSelectState } from './EmailRecipientSelectState';
import styles from './OrderEmailCopyPage.module.css';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

function Message({ text }: { text: string }) {
  return (
    <p className={styles.message}>
      <LText.body1 text={text} color={Palette.white} />
    </p>
  );
}

function Contacts({ state }: { state: EmailRecipientSelectState }) {
  // `getClientList()` and `reachedEnd` are plain reads with no subscription of their own, so
  // listening to the state is what redraws the rows when it notifies.
  useListenable(state);
  // The state replaces this array on a toggle instead of changing it in place. The new reference
  // gives `renderItem` a new identity, so the rows are drawn with the current marks.
  const selected = useListenable(state.selected).value;
  const renderItem = useCallback(
    (contact: ClientContactEntity) => {
      // Only a null or undefined `firstName` falls back to `name`. An empty one is kept, and the
      // avatar then shows "-" because its check is for truthiness.
      const name = contact.firstName ?? contact.name;
      // Compared by content, not reference: a chosen contact may have come with the route's
      // arguments while the row's object came from a loaded page.
      const chosen = selected.some((each) => valueEquals(each, contact));
      return (
        <button
          type="button"
          className={styles.contact}
          onClick={() => state.addRecipient(contact)}
          aria-pressed={chosen}
          data-testid="recipient-option"
        >
          <LCard
            child={
              <div className={styles.contactRow}>
                <AvatarComponent
                  initials={name ? StringExtensions.firstLettersInUppercase(name) : '-'}
                  imageUrl={contact.imageUrl ?? contact.image}
                  height={40}
                  width={40}
                  isCircle
                />
                <div className={styles.contactNames}>
                  <LText.body2 text={name ?? ''} />
                  <LText.body3 text={contact.role?.titulo ?? ''} />
                </div>
                {chosen && (
                  <AppIcon
                    path="lib/src/assets/icons/check_circle.svg"
                    height={22}
                    color={Palette.primary}
                  />
                )}
              </div>
            }
          />
        </button>
      );
    },
    [state, selected],
  );
  // The items include the recipients given on opening, so the empty message needs both those and
  // the loaded contacts to be absent.
  return (
    <PullToRefreshList
      items={state.getClientList()}
      renderItem={renderItem}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.nextPage()}
      empty={<Message text="Não há contatos aqui!" />}
      estimateItemHeight={90}
      gap={10}
      testId="recipient-select-list"
    />
  );
}

/** The client's contacts to choose from for one recipient field. */
export function EmailRecipientSelectPage({ testId }: { testId?: string }) {
  const state = useController(EmailRecipientSelectState);
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <div className={styles.body}>
          <AppBarComponent title={<LText.headline6 text={state.args.title} />} />
          <div className={styles.list}>
            <TriBuilder
              controller={state.controller}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <FailedListWidget
                  message={BRIEF_FAILURE_MESSAGE}
                  onRetry={() => state.refresh()}
                  testId="email-recipient-failure"
                />
              )}
              builder={() => <Contacts state={state} />}
            />
          </div>
        </div>
      }
    />
  );
}
