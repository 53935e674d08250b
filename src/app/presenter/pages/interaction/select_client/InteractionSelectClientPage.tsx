/*
 * Draws a searchable list of clients in which tapping a card pushes the interaction form route.
 * Typed text goes to the state, whose paged request carries it, and the shared picker list shows
 * the resulting rows. A tap hands the form both the client and its id, together with the save
 * callback the state was built with, so the form can signal a finished save without knowing this
 * picker.
 */
import { useCallback } from 'react';
import type { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { SearchableScaffoldComponent } from '@/app/presenter/shared/SearchableScaffoldComponent';
import { LText } from '@/design_system/presenter/widgets/LText';
import { useController, useNavigator } from '@/core/platform';
import { InteractionClientCardWidget } from '../widgets/InteractionClientCardWidget';
import { PickerList } from '../widgets/PickerList';
import { InteractionSelectClientState } from './InteractionSelectClientState';

/** "Selecione o cliente": choosing one opens the form for it, above this picker. */
export function InteractionSelectClientPage({ testId }: { testId?: string }) {
  const state = useController(InteractionSelectClientState);
  const navigator = useNavigator();
  // Memoised because the picker list derives its own row callback from this one, so a new function
  // on every render would defeat that memo as well.
  const renderItem = useCallback(
    (client: ClientEntity) => (
      <InteractionClientCardWidget
        client={client}
        imageUrl={client.logo}
        onTap={() =>
          void navigator.pushNamed(AppRoutes.interactionForm, {
            arguments: { clientId: client.id, client, on_save_callback: state.onSaveCallback },
          })
        }
        testId="interaction-client-item"
      />
    ),
    [navigator, state],
  );
  return (
    <SearchableScaffoldComponent
      testId={testId}
      title={<LText.headline6 text="Nova Interação" />}
      onSearch={(text) => state.submitSearch(text)}
      body={
        <PickerList
          state={state}
          subtitle="Selecione o cliente"
          itemKey={(client) => client.id}
          renderItem={renderItem}
          testId="interaction-client-list"
        />
      }
    />
  );
}
