/*
 * Lays out the order's e-mail screen as two tabs, configuration and preview, over one shared
 * `OrderEmailCopyState`. A single `TabController` links the tab bar, the pages and the swipe
 * gesture, so tapping a label and swiping move the same index.
 */
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { TabController } from '@/components/presenter/tabs/TabController';
import { useController } from '@/core/platform';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { OrderEmailCopyState } from './OrderEmailCopyState';
import { EmailConfigTab } from './tabs/EmailConfigTab';
import { EmailPreviewTab } from './tabs/EmailPreviewTab';
import { useHorizontalSwipe } from './useHorizontalSwipe';
import styles from './OrderEmailCopyPage.module.css';

/**
 * The order here must match the `pages` array below, since labels and pages are paired by index;
 * the length also sizes the controller and bounds the swipe.
 */
const TABS = ['Configurações', 'Prévia do e-mail'] as const;

/** The order's e-mail as the service prepared it: its recipients, its body, and the sending. */
export function OrderEmailCopyPage({ testId }: { testId?: string }) {
  const state = useController(OrderEmailCopyState);
  const tabs = useController(() => new TabController(TABS.length));
  const swipe = useHorizontalSwipe((step) => {
    const next = tabs.index + step;
    // A swipe past either end is ignored: from index 1 a step of 1 gives 2, which equals the
    // number of tabs, so nothing moves.
    if (next >= 0 && next < TABS.length) tabs.animateTo(next);
  });
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <div className={styles.body}>
          <AppBarComponent
            title={<LText.headline6 text="Enviar por e-mail" />}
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
          <div className={styles.pages} {...swipe}>
            <TabBarView
              controller={tabs}
              testId="email-copy-tabs"
              pages={[
                <EmailConfigTab key="config" state={state} />,
                <EmailPreviewTab key="preview" state={state} />,
              ]}
            />
          </div>
        </div>
      }
    />
  );
}
