/*
 * Lays out the interaction form screen and leaves its decisions to InteractionState. The body
 * follows the state's controller, showing a loader until the form holds its values, while the app
 * bar and the save button are drawn in every phase. A tap on save goes to submit, and a refused
 * field check comes back through the callback, which brings the first invalid field into view.
 */
import { useRef } from 'react';
import { SaveButtonComponent } from '@/app/presenter/shared/SaveButtonComponent';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { revealFirstInvalidField } from '@/components/presenter/inputs/form/revealFirstInvalidField';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { InteractionState } from './InteractionState';
import { InteractionClientCardWidget } from './widgets/InteractionClientCardWidget';
import { InteractionFormWidget } from './widgets/InteractionFormWidget';
import styles from './InteractionPage.module.css';

/** Logs a new interaction with a client, or edits one: client, form, save strip. */
export function InteractionPage() {
  const state = useController(InteractionState);
  // Subscribing here redraws the page when a write starts and when it ends, which is what switches
  // the save button's busy look.
  const isSaving = useListenable(state.isSaving).value;
  // Comes from the route arguments and not from the form, so it can be read before the controller
  // reports success.
  const { client } = state;
  // Wraps the form but neither the app bar nor the save button, so the search for an invalid field
  // stays among the inputs.
  const content = useRef<HTMLDivElement>(null);
  return (
    <LScaffold
      padding={0}
      testId="interaction-page"
      body={
        <div className={styles.column}>
          <AppBarComponent
            title={
              <LText.headline6 text={state.interaction ? 'Editar Interação' : 'Nova Interação'} />
            }
          />
          <div className={styles.body} ref={content}>
            <TriBuilder
              controller={state.controller}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              builder={() => (
                <div className={styles.content}>
                  <LText.subtitle1 text="Cliente" />
                  <InteractionClientCardWidget
                    client={client}
                    imageUrl={client.logo ?? client.logoThumbUrl}
                    onTap={() => {}}
                    testId="interaction-client-card"
                  />
                  <LText.subtitle1 text="Informações" />
                  <InteractionFormWidget
                    clientId={client.id}
                    formKey={state.formKey}
                    form={state.form}
                    removeContact={(id) => state.removeContact(id)}
                    descriptionController={state.descriptionController}
                  />
                </div>
              )}
            />
          </div>
          <SaveButtonComponent
            isSaving={isSaving}
            onTap={() => void state.submit(() => revealFirstInvalidField(content.current))}
          />
        </div>
      }
    />
  );
}
