/*
 * A client detail screen is mounted inside the app's theme and navigator, so that a browser test
 * can try its tabs, folding sections and file sharing. One tab controller is handed to both the
 * tab bar and the tab view, which ties the chosen label to the page on show. The navigator is
 * created and sent to its only route as the module loads, outside React, so drawing the suite
 * again keeps the same navigation stack.
 */
import { useState } from 'react';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { shareSavedFile } from '@/app/external/share/shareSavedFile';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { CollapsiblePanel } from '@/components/presenter/collapsible_panel/CollapsiblePanel';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { TabController } from '@/components/presenter/tabs/TabController';
import { Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './sharedPieces.module.css';

// A detail screen's shared pieces: tabs that keep their pages, folding sections, a file share.

const TABS = ['Pedidos', 'Informações', 'Histórico'];

/**
 * Index 0 gives "Pedido 1001" and index 39 gives "Pedido 1040"; the labels double as React keys,
 * so they must stay distinct.
 */
const ORDERS = Array.from({ length: 40 }, (_, index) => `Pedido ${1001 + index}`);

function OrdersPage() {
  // The initializer function runs on the first render only, so the page keeps one DAO instead of
  // constructing another at each state change.
  const disk = useState(() => new DiskDAO())[0];
  const [outcome, setOutcome] = useState('nenhum');
  const share = async () => {
    // A header and an end marker with no pages between them: this exercises saving and handing
    // over a file, not displaying it.
    const pdf = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
    const file = await disk.saveBytesAsFile(pdf, 'Pedido 1001.pdf');
    // Sharing works on the saved file, so the save has to finish first. The result replaces
    // "nenhum" on screen, where a test can read it.
    setOutcome(await shareSavedFile(disk, file, { title: 'Pedido 1001' }));
  };
  return (
    <div className={styles.content}>
      <label className={styles.field}>
        <LText.subtitle3 text="Anotação" />
        <input data-testid="orders-note" />
      </label>
      <button className={styles.action} onClick={() => void share()} data-testid="share-pdf">
        Compartilhar PDF
      </button>
      <LText.subtitle3 text={`Compartilhamento: ${outcome}`} testId="share-outcome" />
      {ORDERS.map((order) => (
        <p key={order} className={styles.row}>
          <LText.subtitle3 text={order} />
        </p>
      ))}
    </div>
  );
}

/**
 * Each section keeps its own open state, starting closed, and the panel merely reports toggles.
 * The test id keeps accents: "Endereço" becomes `section-endereço`. Lines serve as keys, so they
 * must differ within a section.
 */
function Section({ title, lines }: { title: string; lines: readonly string[] }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <CollapsiblePanel
      header={<LText.subtitle1 text={title} uppercase={false} />}
      expanded={expanded}
      onToggle={() => setExpanded(!expanded)}
      testId={`section-${title.toLowerCase()}`}
    >
      {lines.map((line) => (
        <p key={line} className={styles.row}>
          <LText.subtitle3 text={line} />
        </p>
      ))}
    </CollapsiblePanel>
  );
}

function InformationPage() {
  return (
    <div className={styles.content}>
      <Section title="Endereço" lines={['Rua das Flores, 120', 'Centro', 'Campinas - SP']} />
      <Section title="Contatos" lines={['Ana Souza', 'Bruno Lima']} />
    </div>
  );
}

function HistoryPage() {
  return <p data-testid="history-page">Histórico do cliente</p>;
}

function ClientPage() {
  // Created once per mounted page, so the selected tab survives redraws. The controller's length
  // comes from `TABS`, and the `pages` array below must hold as many entries in the same order.
  const [tabs] = useState(() => new TabController(TABS.length));
  return (
    <LScaffold
      padding={0}
      testId="shared-scaffold"
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Acme Tecidos" />}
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
          <TabBarView
            controller={tabs}
            pages={[
              <OrdersPage key="orders" />,
              <InformationPage key="info" />,
              <HistoryPage key="history" />,
            ]}
            testId="client-tabs"
          />
        </>
      }
    />
  );
}

class SharedPiecesModule extends Module {
  override readonly routes = [route.child(routePath('/'), () => <ClientPage />)];
}

const navigator = new Navigator(new SharedPiecesModule());
void navigator.pushNamed(routePath('/'));

export default function SharedPiecesSuite() {
  return (
    <ThemeScope theme={ThemeApp.themeData}>
      <NavigatorView navigator={navigator} />
    </ThemeScope>
  );
}
