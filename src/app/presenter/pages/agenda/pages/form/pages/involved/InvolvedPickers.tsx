/*
 * Lets the user choose the people of an event from paged lists: internal users, a client's
 * contacts, or the contacts of one represented company. Picker turns a controller's load state
 * into a spinner, a retry message or the list, and PeoplePicker adds check marks read from the
 * shared InvolvedStore. A tap on a person goes to the store, which swaps its record and notifies,
 * and the marks are then redrawn from the new record. Companies take one step more: a tap opens
 * the company in the store and pushes its contacts page, whose confirm button closes both that
 * page and the involved screen.
 */
import { useCallback, type ReactNode } from 'react';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import type { EventCompanyEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import type { EventInvolvedEntity } from '@/app/domain/entities/agenda/EventInvolvedEntity';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable, useNavigator } from '@/core/platform';
import type { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { holdsInvolved } from '../../involvedRules';
import type { InvolvedStore } from './InvolvedStore';
import {
  SelectClientContactState,
  SelectCompanyContactState,
  SelectCompanyState,
  SelectUserContactState,
} from './InvolvedPickerStates';
import { InvolvedCardWidget, InvolvedCompanyCardWidget } from './widgets/InvolvedCardWidget';
import styles from './InvolvedPickers.module.css';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

const CONTACTS_FAILED = 'Houve um erro ao carregar os contatos.';
const NO_CONTACT = 'Nenhum contato encontrado.';

function Message({ text }: { text: string }) {
  return (
    <p className={styles.message}>
      <LText.body1 text={text} color={Palette.white} />
    </p>
  );
}

interface PickerProps<T> {
  /**
   * Serves two purposes: its inner controller tells the load state, while the object itself holds
   * the items, the paging calls and the end flag.
   */
  state: InfiniteScrollController<T>;
  renderItem: (item: T) => ReactNode;
  /**
   * Shown in place of the list when the load fails, beside a retry that calls refresh; the empty
   * text below is for a load that worked but brought no items.
   */
  failed: string;
  empty: string;
  testId: string;
}

/** A picker's list by its load state; the scaffold's band keeps its last card clear of the button. */
function Picker<T>({ state, renderItem, failed, empty, testId }: PickerProps<T>) {
  return (
    <div className={styles.picker} data-testid={testId}>
      <TriBuilder
        controller={state.controller}
        loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
        errorBuilder={() => (
          <FailedListWidget
            message={failed}
            onRetry={() => state.refresh()}
            testId={`${testId}-failure`}
          />
        )}
        builder={() => <PickerItems state={state} renderItem={renderItem} empty={empty} />}
      />
    </div>
  );
}

/**
 * Kept apart from Picker so that the subscription to the paged list lives only while the loaded
 * branch is on screen.
 */
function PickerItems<T>({
  state,
  renderItem,
  empty,
}: Pick<PickerProps<T>, 'state' | 'renderItem' | 'empty'>) {
  // TriBuilder is given state.controller, not state, so this is what redraws the list when the
  // paged controller itself notifies.
  useListenable(state);
  return (
    <PullToRefreshList
      items={state.data}
      renderItem={renderItem}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.nextPage()}
      empty={<Message text={empty} />}
      estimateItemHeight={90}
      gap={10}
    />
  );
}

/** A person picker: its check marks follow every choice made through the store. */
function PeoplePicker({
  state,
  store,
  testId,
}: {
  state: InfiniteScrollController<EventInvolvedEntity>;
  store: InvolvedStore;
  testId: string;
}) {
  // Choices live in the store and not in this component, so without this subscription a tap would
  // change the record but give no signal here to read it again.
  useListenable(store);
  const record = store.involved;
  // The callback gets a new identity with each new record, which lets the list see that its rows
  // must be drawn again; between choices the identity stays stable.
  const renderItem = useCallback(
    (person: EventInvolvedEntity) => (
      <InvolvedCardWidget
        person={person}
        selected={holdsInvolved(record, person)}
        onTap={(each) => store.selectedContacts(each)}
      />
    ),
    // The record is replaced on every choice, so the marks follow it.
    [store, record],
  );
  return (
    <Picker
      state={state}
      renderItem={renderItem}
      failed={CONTACTS_FAILED}
      empty={NO_CONTACT}
      testId={testId}
    />
  );
}

export function SelectUserContactPage() {
  const state = useController(SelectUserContactState);
  return <PeoplePicker state={state} store={state.store} testId="involved-users" />;
}

export function SelectClientContactPage() {
  const state = useController(SelectClientContactState);
  return <PeoplePicker state={state} store={state.store} testId="involved-client-contacts" />;
}

export function SelectCompanyPage({ onConfirm }: { onConfirm: () => void }) {
  const state = useController(SelectCompanyState);
  const navigator = useNavigator();
  // Companies carry no check mark: a tap navigates, and people are chosen one page deeper.
  const renderItem = useCallback(
    (company: EventCompanyEntity) => (
      <InvolvedCompanyCardWidget
        company={company}
        onTap={(chosen) => {
          // The store is set before the push, so the contacts page finds its company already open.
          // Tapping the company that is already open returns early there and keeps its chosen
          // contacts, while a different one filters them.
          state.store.openCompany(chosen);
          // The page is pushed as a builder and not by route name, which lets it receive onConfirm
          // directly. Holding on to that callback is harmless because it reads the store's record
          // when pressed, not when it was created.
          void navigator.push(() => <SelectCompanyContactPage onConfirm={onConfirm} />);
        }}
      />
    ),
    [state, navigator, onConfirm],
  );
  return (
    <Picker
      state={state}
      renderItem={renderItem}
      failed={BRIEF_FAILURE_MESSAGE}
      empty={`Nenhuma ${state.companyTitleName} encontrada.`}
      testId="involved-companies"
    />
  );
}

/** One represented company's contacts; its arrow closes it and the involved screen. */
export function SelectCompanyContactPage({ onConfirm }: { onConfirm: () => void }) {
  const state = useController(SelectCompanyContactState);
  const navigator = useNavigator();
  // This page has its own search bar and writes straight to the notifier that the involved screen
  // also writes to while a company is open. Closing the search sets the empty text again.
  const search = state.store.companyContactSearch;
  return (
    <LScaffold
      padding={0}
      testId="involved-company-contacts-page"
      floatingActionButton={
        <LFAB
          icon="lib/src/assets/icons/arrow-right.svg"
          label="Confirmar envolvidos"
          onPressed={() => {
            // The order matters: this pop removes the contacts page, then onConfirm pops the
            // involved screen with the chosen record. Swapped, the record would be handed to the
            // contacts page's push, which ignores it, and the involved screen would close without
            // a result.
            navigator.pop();
            onConfirm();
          }}
          testId="involved-company-contacts-confirm"
        />
      }
      body={
        <div className={styles.body}>
          <AppBarComponent
            title={<LText.headline6 text="Contatos" />}
            hasSearch
            onSearchChanged={(text) => search.set(text)}
            onSearchClose={() => search.set('')}
          />
          <PeoplePicker state={state} store={state.store} testId="involved-company-contacts" />
        </div>
      }
    />
  );
}
