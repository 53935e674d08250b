/*
 * Lists the clients or prospects an event can be linked to and lets the user pick one. The list
 * state loads pages and searches, and each item becomes a card with the person or company layout.
 * There is no confirm step: a tap writes the client into the controller the page was given and
 * pops the route. The form's client field watches its controller, so it redraws with the new name.
 */
import { useCallback } from 'react';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import type { EventClientEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import type { EventClientPickerArguments } from '@/app/domain/enums/shared/AppRoutes';
import { CentredMessage } from '@/app/presenter/pages/client/widgets/CentredMessage';
import { SearchableScaffoldComponent } from '@/app/presenter/shared/SearchableScaffoldComponent';
import { CompanyInfoWidget } from '@/app/presenter/widgets/shared/CompanyInfoWidget';
import { PersonInfoWidget } from '@/app/presenter/widgets/shared/PersonInfoWidget';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { useController, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { EventSelectClientState } from './EventSelectClientState';
import { SelectCardItemWidget } from './SelectionWidgets';
import styles from './SelectionWidgets.module.css';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

/** The lines under a client's name, each only when its value is there. */
export function eventClientLines(client: EventClientEntity): string[] {
  // Decides only the prefix: a person's document reads "Cpf: " and then the value, while for other
  // types the value stands alone. Both come from the cnpj field.
  const person = client.type === ClienteTiposEnum.pessoaFisica;
  // The array order is the display order. An empty legal name, document or code counts as missing,
  // like null.
  const lines = [
    client.legalName ? StringExtensions.title(client.legalName) : null,
    client.cnpj ? `${person ? 'Cpf: ' : ''}${client.cnpj}` : null,
    client.address?.getCidadeEstado ?? null,
    client.code ? `Código: ${client.code}` : null,
  ];
  // Missing values were all turned into null above, so this one comparison removes them and
  // narrows the type to strings.
  return lines.filter((line): line is string => line !== null);
}

/**
 * Gathers the display values once and picks the layout by client type.
 */
export function EventClientCardWidget({ client }: { client: EventClientEntity }) {
  // Stays undefined both for a client without a status and for an id that matches no enum entry;
  // the status text and colour are then undefined too.
  const status =
    client.status === null
      ? undefined
      : ClienteStatusEnum.values.find((each) => each.id === client.status);
  // Shared by both layouts, so they must keep accepting the same props.
  const info = {
    name: client.tradeName ?? '',
    lines: eventClientLines(client),
    imageUrl: client.logo,
    statusText: status?.titulo,
    statusColor: status?.color,
  };
  // Anything that is not a natural person, including a missing type, gets the company layout.
  return client.type === ClienteTiposEnum.pessoaFisica ? (
    <PersonInfoWidget {...info} />
  ) : (
    <CompanyInfoWidget {...info} />
  );
}

/** "Clientes" or "Prospects": a tap writes the client into the form and closes the picker. */
export function EventSelectClientPage({ client }: Pick<EventClientPickerArguments, 'client'>) {
  // Its prospect flag sets the title here and is also sent with each load, so the heading matches
  // the list.
  const state = useController(EventSelectClientState);
  const navigator = useNavigator();
  // Taken at render without subscribing to the controller, which is enough because the tap that
  // changes the client also closes this page.
  const chosenId = client.value?.id ?? null;
  const renderItem = useCallback(
    (each: EventClientEntity) => (
      <div className={styles.pickerItem}>
        <SelectCardItemWidget
          chosen={each.id === chosenId}
          onTap={() => {
            // Set before the pop, so the form has the new client when it returns. It replaces any
            // earlier one, so at most one client is linked.
            client.value = each;
            navigator.pop();
          }}
          testId="event-client-item"
        >
          <EventClientCardWidget client={each} />
        </SelectCardItemWidget>
      </div>
    ),
    [client, chosenId, navigator],
  );
  return (
    <SearchableScaffoldComponent
      testId="event-select-client-page"
      title={<LText.headline6 text={state.prospect ? 'Prospects' : 'Clientes'} />}
      onSearch={(text) => state.submitSearch(text)}
      body={
        <TriBuilder
          controller={state.controller}
          loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
          errorBuilder={() => (
            <FailedListWidget
              message={BRIEF_FAILURE_MESSAGE}
              onRetry={() => state.triggerReload()}
              testId="event-select-client-failure"
            />
          )}
          builder={(items) => (
            <PullToRefreshList
              items={items}
              reachedEnd={state.reachedEnd}
              onRefresh={() => state.triggerReload()}
              onLoadMore={() => state.nextPage()}
              itemKey={(each, index) => each.id ?? -index}
              empty={<CentredMessage text="Nenhum item aqui." />}
              estimateItemHeight={110}
              testId="event-client-list"
              renderItem={renderItem}
            />
          )}
        />
      }
    />
  );
}
