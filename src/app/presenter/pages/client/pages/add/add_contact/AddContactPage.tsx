/*
 * Draws the add-contact screen: a title bar with two tabs, the tab contents and the save button.
 * The state object drives it through two observables: `loadController` picks between spinner,
 * retry message and form, and `isSaving` goes to the button. The entered data sits in the injected
 * form and store, which the profile tab receives as props. Pressing save hands the navigator and a
 * callback to the state, which closes the screen on success or calls back when the check refuses a
 * field.
 */
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { SaveButtonComponent } from '@/app/presenter/shared/SaveButtonComponent';
import { useRef } from 'react';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { revealFirstInvalidField } from '@/components/presenter/inputs/form/revealFirstInvalidField';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { TabController } from '@/components/presenter/tabs/TabController';
import { useController, useInject, useListenable, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './AddContact.module.css';
import { AddContactForm, AddContactStore } from './AddContactForm';
import { AddContactState } from './AddContactState';
import { ContactInfoTab } from './tabs/info/ContactInfoTab';
import { ContactProfileTab } from './tabs/profile/ContactProfileTab';

/**
 * The order matters: it gives the tab labels, their count sizes the controller, and index 0 is
 * where a refused check leads. The `pages` list below has to follow the same order.
 */
const TABS = ['Perfil', 'Informações'] as const;

/** "Adicionar Contato" (or "Adicionar Familiar"): the profile and information tabs and "Salvar". */
export function AddContactPage() {
  // The same `loadController` feeds both builders below, so the save button appears together with
  // the tabs and is absent while the fields load or after a failed load.
  const state = useController(AddContactState);
  const form = useInject(AddContactForm);
  const store = useInject(AddContactStore);
  // The tab bar and the tab view share this controller, so a tap on a label and the jump in
  // `showInvalid` both move the same pages.
  const tabs = useController(() => new TabController(TABS.length));
  const navigator = useNavigator();
  // Listening here redraws the page when a save begins or ends. The button only reflects it; the
  // guard against a second press is inside `state.save`.
  const saving = useListenable(state.isSaving).value;
  // Wraps the tab area, not the title bar or the button, so the search for an invalid field stays
  // within the form.
  const content = useRef<HTMLDivElement>(null);
  // The checked fields are all on the profile tab.
  const showInvalid = () => {
    // The profile tab is brought forward first, because a press on save can come from the
    // information tab, where the refused field would not be in view.
    tabs.animateTo(0);
    revealFirstInvalidField(content.current);
  };
  return (
    <LScaffold
      padding={0}
      testId="add-contact"
      body={
        <div className={styles.body}>
          <AppBarComponent
            title={
              <LText.headline6
                text={state.isCompany ? 'Adicionar Contato' : 'Adicionar Familiar'}
              />
            }
            forceElevated
            bottom={
              <TabBarComponent
                controller={tabs}
                tabs={TABS.map((label) => (
                  <LTab key={label} label={label} />
                ))}
              />
            }
          />
          <div className={styles.tabs} ref={content}>
            <TriBuilder
              controller={state.loadController}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <RetryMessageWidget
                  message="Ocorreu um erro ao carregar o formulário"
                  onRetry={() => void state.load()}
                  testId="add-contact-failure"
                />
              )}
              builder={() => (
                <TabBarView
                  controller={tabs}
                  pages={[
                    <ContactProfileTab key="profile" screen={state} form={form} store={store} />,
                    <ContactInfoTab key="info" isCompany={state.isCompany} />,
                  ]}
                  testId="add-contact-tabs"
                />
              )}
            />
          </div>
          <TriBuilder
            controller={state.loadController}
            loadingBuilder={() => null}
            errorBuilder={() => null}
            builder={() => (
              <SaveButtonComponent
                onTap={() => void state.save(navigator, showInvalid)}
                isSaving={saving}
              />
            )}
          />
        </div>
      }
    />
  );
}
