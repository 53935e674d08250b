/*
 * Draws the user's commissions as a single scrolling list whose first row holds the type selector
 * and the totals, followed by one card per day. The state owns the chosen type, the search text,
 * the totals and the pages, and the widgets listen just to the parts they draw. A choice or a
 * search goes to the state, which reloads the list, and the new values come back through its
 * notifiers. The selector is drawn once the account type is known, since that decides which types
 * it offers.
 */
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import type { DayCommissionEntity } from '@/app/domain/entities/commission/CommissionEntities';
import {
  CommissionTypeIndustryEnum,
  CommissionTypesEnum,
  type CommissionOption,
} from '@/app/domain/enums/commission/CommissionEnums';
import { CommissionCardWidget } from '@/app/presenter/widgets/commissions/CommissionCardWidget';
import { showCommissionOptions } from '@/app/presenter/widgets/commissions/CommissionOptionsSheet';
import { decimalOf } from '@/app/presenter/widgets/commissions/commissionTexts';
import {
  FormRadioGroup,
  FormRadioInputWidget,
} from '@/app/presenter/widgets/shared/FormRadioInputWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { CommissionListState } from './CommissionListState';
import styles from './CommissionListPage.module.css';

const COMMISSION_KIND_TITLE = 'Selecione o tipo de Comissões';

/**
 * Offers the commission types of the user's account as radio buttons and passes the choice on to
 * the state.
 */
export function SelectCommissionComponent({ state }: { state: CommissionListState }) {
  const company = state.isCompanyAccount;
  // The account type selects three things that must agree: this notifier, the options listed and
  // the update method called. Mixing the two sets would leave the current value without a matching
  // radio.
  const notifier = company ? state.typeCommission : state.typeIndustryCommission;
  useListenable(notifier);
  const members: CommissionOption[] = Object.values(
    company ? CommissionTypesEnum : CommissionTypeIndustryEnum,
  );
  // The state ignores a choice made while a page loads. The notifier then keeps its value, and so
  // the radio stays on the old type.
  const choose = (type: CommissionOption) =>
    company ? state.updateTypeCommission(type) : state.updateTypeIndustryCommission(type);
  return (
    <LCard
      title={COMMISSION_KIND_TITLE}
      child={
        <FormRadioGroup label={COMMISSION_KIND_TITLE} className={styles.column}>
          {members.map((member) => (
            <FormRadioInputWidget
              key={member.id}
              label={member.text}
              value={member}
              groupValue={notifier.value}
              onChanged={choose}
              radioFirst
              expandLabel
              testId="commission-type"
            />
          ))}
        </FormRadioGroup>
      }
    />
  );
}

/**
 * A missing amount reads "R$ 0,00", the same as the text meant for zero, so a total that has not
 * been given still fills its card.
 */
function reais(value: number | null): string {
  return value === null ? 'R$ 0,00' : NumExtensions.asBrlCurrency(value);
}

export function CommissionDataTotalWidget({
  label,
  value,
}: {
  label: string;
  value: number | null;
}) {
  return (
    <LCard
      child={
        <div className={styles.column} data-testid="commission-total">
          <LText.body2 text={label} />
          <LText.body1 text={reais(value)} />
        </div>
      }
    />
  );
}

/**
 * Stacks the month's three totals, the overall commission first. Credit and reversal come as text
 * and pass through decimalOf, while the balance is a number already.
 */
export function TotalCommissionWidget({
  credit,
  reversal,
  balance,
}: {
  credit: string | null;
  reversal: string | null;
  balance: number | null;
}) {
  return (
    <div className={styles.column}>
      <LText.subtitle1 text="Totais" uppercase={false} />
      <CommissionDataTotalWidget label="Comissões" value={balance} />
      <CommissionDataTotalWidget label="Créditos" value={decimalOf(credit)} />
      <CommissionDataTotalWidget label="Estornos" value={decimalOf(reversal)} />
    </div>
  );
}

/** The selector and the totals, then, while there are no days, their loading or empty text. */
function Header({ state, noDays }: { state: CommissionListState; noDays: boolean }) {
  // Loading and totals have notifiers of their own, so this row redraws for them without the state
  // announcing a change.
  useListenable(state.isLoading);
  useListenable(state.totalController);
  // Null until the first totals arrive, and also when the answer itself is null; the three amounts
  // then read "R$ 0,00".
  const totals = state.totalController.value;
  // True during the read of further pages too, because the totals are asked before each one.
  // Loading page 2 therefore swaps the totals for the indicator while the days already drawn stay.
  const loading = state.isLoading.value;
  return (
    <>
      <div className={styles.header}>
        <SelectCommissionComponent state={state} />
        {loading ? (
          <LoadingComponent color={Palette.yellow} />
        ) : (
          <TotalCommissionWidget
            credit={totals?.total_comissao_credito ?? null}
            reversal={totals?.total_comissao_estorno ?? null}
            balance={totals?.total_comissao ?? null}
          />
        )}
      </div>
      {noDays &&
        (loading ? (
          <LoadingComponent color={Palette.yellow} />
        ) : (
          <p className={styles.message}>Você ainda não possui comissões para acompanhar</p>
        ))}
    </>
  );
}

/**
 * The selector and totals travel as a row of the list, so they scroll with the days and remain
 * when there are none. The "header" key tells this row from a day.
 */
type Row = { header: true } | DayCommissionEntity;
const HEADER: Row = { header: true };

function Days({ state }: { state: CommissionListState }) {
  const navigator = useNavigator();
  useListenable(state);
  // The end-of-list flag below depends on loading, so the list has to redraw when it turns on or
  // off, even if the pages are unchanged.
  useListenable(state.isLoading);
  // A day split between two pages comes back as one entry: commission 2 at the end of page 1 and
  // commission 3 at the start of page 2, both of 19 May, make one row. This also keeps the date
  // usable as the row's key.
  const days = state.days;
  // The flag is null until the state has read it, and null counts as not allowed.
  const generate = state.liberaGerarComissao ?? false;
  return (
    <PullToRefreshList<Row>
      items={[HEADER, ...days]}
      itemKey={(row) => ('header' in row ? 'header' : row.dia.getTime())}
      // While a page is on its way the list asks for no other: the day list shows its own
      // indicator, and the footer would only spin beside it.
      reachedEnd={state.reachedEnd || state.isLoading.value}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.nextPage()}
      empty={null}
      estimateItemHeight={480}
      renderItem={(row) =>
        'header' in row ? (
          <Header state={state} noDays={days.length === 0} />
        ) : (
          <CommissionCardWidget
            day={row}
            generate={generate}
            onOptions={(id) => void showCommissionOptions(navigator, id)}
          />
        )
      }
      testId="commission-list"
    />
  );
}

/** "Comissões": the month's totals of the chosen type and its commissions by day. */
export function CommissionListPage() {
  const state = useController(CommissionListState);
  // The app bar stands outside the TriBuilder, so the search stays reachable during loading and
  // after an error. The state reports success as soon as the account settings are read, before the
  // first page arrives; from then on the header row shows its own indicators. Closing the search
  // submits an empty text, which lists the commissions unfiltered by text.
  return (
    <LScaffold
      padding={0}
      testId="commissions-page"
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Comissões" />}
            hasSearch
            forceElevated
            onSearchSubmitted={(text) => state.toSearch(text)}
            onSearchClose={() => state.toSearch('')}
          />
          <div className={styles.list}>
            <TriBuilder
              controller={state.controller}
              waitingBuilder={() => null}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <FailedListWidget
                  message="Ocorreu um erro ao carregar comissões."
                  onRetry={() => state.refresh()}
                  testId="commission-list-error"
                />
              )}
              builder={() => <Days state={state} />}
            />
          </div>
        </>
      }
    />
  );
}
