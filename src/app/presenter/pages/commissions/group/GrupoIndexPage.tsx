/*
 * Draws the commission group screen: an app bar with a tab bar in its lower part, and under it a
 * view holding the two tab pages. The tab bar and the view take the same tab controller from the
 * screen's state, which keeps the chosen label and the page on one index. No group data is read
 * here; the tab pages use states of their own.
 */
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { useController } from '@/core/platform';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { GrupoIndexState } from './GrupoIndexState';
import { InformacoesGrupoPage } from './InformacoesGrupoPage';
import { IntegrantesGrupoPage } from './IntegrantesGrupoPage';

/**
 * The order has to match the pages given to TabBarView and the flags in KEEP_ALIVE, and the length
 * has to match the TabController(2) in GrupoIndexState.
 */
const TABS = ['Informações', 'Integrantes'] as const;
// The rules are read once; the members are read again on every visit of their tab.
const KEEP_ALIVE = [true, false] as const;

/** "Grupo de Comissões": the rules and the members of one commission's group. */
export function GrupoIndexPage() {
  const state = useController(GrupoIndexState);
  return (
    <LScaffold
      padding={0}
      testId="commission-group-page"
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Grupo de Comissões" />}
            forceElevated
            bottom={
              <TabBarComponent
                controller={state.tabController}
                tabs={TABS.map((label) => (
                  <LTab key={label} label={label} />
                ))}
              />
            }
          />
          <TabBarView
            controller={state.tabController}
            pages={[
              <InformacoesGrupoPage key="informations" />,
              <IntegrantesGrupoPage key="members" />,
            ]}
            keepAlive={KEEP_ALIVE}
            testId="commission-group-tabs"
          />
        </>
      }
    />
  );
}
