import { useCallback } from 'react';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import {
  PartyCardFrame,
  PartyTaxNumberLine,
  PartyTextLine,
} from '@/app/presenter/widgets/company/PartyCardFrame';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ShippingCompanyListState } from './ShippingCompanyListState';
import styles from './InvoicePages.module.css';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

function Message({ text }: { text: string }) {
  return (
    <p className={styles.centred}>
      <LText.body1 text={text} color={Palette.white} />
    </p>
  );
}

function Carriers({ state }: { state: ShippingCompanyListState }) {
  useListenable(state);
  const navigator = useNavigator();
  const chosenId = state.chosen?.id;
  const renderItem = useCallback(
    (carrier: Transportadora) => (
      <button
        type="button"
        className={styles.option}
        onClick={() => state.selectDataElement(navigator, carrier)}
        data-testid="shipping-company-option"
      >
        <CardComponent
          isSelected={carrier.id === chosenId}
          contentPadding={15}
          child={
            <PartyCardFrame
              imageUrl={carrier.logoThumb ?? carrier.logo}
              initials={carrier.firstLetter}
            >
              <PartyTextLine text={carrier.nomePrincipal} bold />
              <PartyTextLine text={carrier.nomeSecundario} />
              <PartyTaxNumberLine value={carrier.cnpjCpf} visible={carrier.cnpjCpf !== ''} />
              <PartyTextLine text={carrier.endereco?.getCidadeEstado ?? carrier.enderecoTexto} />
            </PartyCardFrame>
          }
        />
      </button>
    ),
    [state, navigator, chosenId],
  );
  return (
    <PullToRefreshList
      items={state.data}
      itemKey={(carrier) => carrier.id}
      renderItem={renderItem}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.nextPage()}
      empty={<Message text="Nenhuma transportadora encontrada." />}
      estimateItemHeight={140}
      gap={20}
      testId="shipping-company-list"
    />
  );
}

/** The carriers that may serve the order; a tap answers the carrier. */
export function ShippingCompanyListPage({ testId }: { testId?: string }) {
  const state = useController(ShippingCompanyListState);
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <div className={styles.body}>
          <AppBarComponent
            title={<LText.headline6 text="Transportadora" />}
            hasSearch
            onSearchSubmitted={(text) => state.submitSearch(text)}
            onSearchClose={() => state.submitSearch('')}
          />
          <div className={styles.list}>
            <TriBuilder
              controller={state.controller}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <FailedListWidget
                  message={BRIEF_FAILURE_MESSAGE}
                  onRetry={() => state.refresh()}
                  testId="shipping-company-failure"
                />
              )}
              builder={() => <Carriers state={state} />}
            />
          </div>
        </div>
      }
    />
  );
}
