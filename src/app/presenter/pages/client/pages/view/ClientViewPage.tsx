/*
 * Assembles one client's screen from a shared state and a tab controller. The state supplies the
 * labels and this page supplies the tab contents, two lists that are paired by position. The
 * options button opens a sheet whose rows hand the navigator to the state, which then opens the
 * edit or the add-contact screen. The title follows the state's name notifier, so a saved edit
 * shows without reopening the screen.
 */
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { TabController } from '@/components/presenter/tabs/TabController';
import { useController, useListenable, useNavigator, type NavigatorApi } from '@/core/platform';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import styles from './ClientViewPage.module.css';
import { ClientViewState } from './ClientViewState';
import { ClientAttachmentsPage } from './tabs/attachments/ClientAttachmentsPage';
import { ClientContactPage } from './tabs/contact/ClientContactPage';
import { ClientInformationPage } from './tabs/information/ClientInformationPage';
import { ClientProfilePage } from './tabs/profile/ClientProfilePage';
import { ClientTimelinePage } from './tabs/timeline/ClientTimelinePage';
import { ClientMenu } from './widgets/ClientMenu';

/** The client's item of the bottom menu: this screen. */
const CLIENT_MENU_INDEX = 1;

/**
 * Receives the page's own state and navigator, so both rows act on the client whose screen opened
 * the sheet.
 */
function ClientOptionsSheet({
  state,
  navigator,
}: {
  state: ClientViewState;
  navigator: NavigatorApi;
}) {
  // Both kinds of client get two rows. The kind changes the sheet's height, 200 for a company and
  // 150 otherwise, and the title of the second row.
  const options = new BottomSheetOptionsEntity({
    color: Palette.primary,
    showDividers: true,
    height: state.isCompany ? 200 : 150,
  });
  const rows = [
    new BottomSheetRowEntity({
      title: 'Editar perfil',
      icon: 'lib/src/assets/icons/edit.svg',
      onTap: () => state.editProfile(navigator),
    }),
    new BottomSheetRowEntity({
      title: state.isCompany ? 'Cadastrar contato' : 'Cadastrar familiares',
      icon: 'lib/src/assets/icons/agent.svg',
      // The same call serves contacts and family members; the state passes the client's type along
      // for the next screen.
      onTap: () => state.addContact(navigator),
    }),
  ];
  return (
    <BottomSheetComponent
      label="Opções do cliente"
      options={options}
      rows={rows}
      testId="client-options-sheet"
    />
  );
}

/** One client's screen: its name, its tabs, the edit and add-contact options and its menu. */
export function ClientViewPage({ initialIndex }: { initialIndex: number }) {
  const state = useController(ClientViewState);
  // The length is taken from the state's labels, five for a company and four otherwise. An
  // initialIndex chosen for a company's last tab has no counterpart for other clients, so the
  // caller must pick it by kind.
  const tabs = useController(() => new TabController(state.tabs.length, initialIndex));
  const navigator = useNavigator();
  // The return value is not needed: the call subscribes the page to the name. Without it the title
  // below would keep the old text after an edit until something else caused a redraw.
  useListenable(state.clientNameListenable);
  // Nothing waits for the sheet to close, because its rows start the next step themselves.
  const showOptions = () =>
    void navigator.showBottomSheet(() => (
      <ClientOptionsSheet state={state} navigator={navigator} />
    ));
  // Must keep the order and length of state.tabs, or a label would open another tab's page. The
  // attachments come last, so leaving them out for a client that is not a company shifts no other
  // page.
  const pages = [
    <ClientProfilePage key="profile" />,
    <ClientTimelinePage key="timeline" />,
    <ClientContactPage key="contacts" />,
    <ClientInformationPage key="information" />,
    ...(state.isCompany ? [<ClientAttachmentsPage key="attachments" />] : []),
  ];
  // The name is put through StringExtensions.title only while drawing, so the notifier keeps it as
  // it was given. Both the labels and the pages are driven by the one tabs controller; separate
  // controllers would let the bar and the view drift apart.
  return (
    <LScaffold
      padding={0}
      testId="client-view-page"
      body={
        <>
          <AppBarComponent
            title={
              <LText.headline6
                text={StringExtensions.title(state.clientNameListenable.value)}
                testId="client-view-title"
              />
            }
            forceElevated
            actions={[
              <button
                key="options"
                type="button"
                className={styles.options}
                aria-label="Opções do cliente"
                onClick={showOptions}
                data-testid="client-options-button"
              >
                <AppIcon
                  path="lib/src/assets/icons/more_vertical.svg"
                  height={24}
                  color={Palette.white}
                />
              </button>,
            ]}
            bottom={
              <TabBarComponent
                controller={tabs}
                isScrollable
                tabs={state.tabs.map((label) => (
                  <LTab key={label} label={label} />
                ))}
              />
            }
          />
          <TabBarView controller={tabs} pages={pages} testId="client-view-tabs" />
        </>
      }
      bottomNavigationBar={
        <ClientMenu clientId={state.clientId} selectedIndex={CLIENT_MENU_INDEX} />
      }
    />
  );
}
