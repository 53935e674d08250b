/*
 * Feeds a paged list with generated rows so that scrolling and loading can be tested or measured
 * at a chosen size and delay. One module-level state object loads pages, starting with a refresh
 * before the first render, and is shared by the list and the counters above it. Each page request
 * is logged, then answered after the configured delay with rows computed from the page number. The
 * counters print the loaded row count and the log, so a test can see which pages were asked for
 * and in what order.
 */
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import { Module, Navigator, NavigatorView, route, routePath, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { ProductCardWidget } from '@/app/presenter/widgets/shared/ProductCardWidget';
import { InfiniteScrollList } from '@/components/presenter/infinite_scroll_list/InfiniteScrollList';
import styles from './longList.module.css';

// A long paged list over a real InfiniteScrollController, for the browser test and the bench:
// ?rows=N (2000) rows in pages of 15, each answered after ?latency=MS (150).
const params = new URLSearchParams(window.location.search);
/**
 * The default applies only when the parameter is absent. With ?rows=0 there are no pages, and page
 * 1 comes back empty.
 */
const TOTAL_ROWS = Number(params.get('rows') ?? 2000);
const LATENCY_MS = Number(params.get('latency') ?? 150);
const PAGE_SIZE = 15;
/**
 * Rounds up so that a partly filled page counts: 2000 / 15 is 133.3, giving 134 pages, the last
 * one holding 5 rows.
 */
const LAST_PAGE = Math.ceil(TOTAL_ROWS / PAGE_SIZE);

interface Row {
  readonly id: number;
  readonly name: string;
}

/**
 * Pages count from 1 and ids run on across them. Page 2 covers 16 to 30; page 134 of 2000 rows
 * starts at 1996 and is cut at 2000, so it has 5 rows. A page past the end gives a negative
 * length, which Array.from treats as zero.
 */
function rowsOf(page: number): Row[] {
  const first = (page - 1) * PAGE_SIZE + 1;
  const last = Math.min(page * PAGE_SIZE, TOTAL_ROWS);
  return Array.from({ length: last - first + 1 }, (_, i) => ({
    id: first + i,
    name: `PRODUTO ${first + i}`,
  }));
}

class LongListState extends InfiniteScrollController<Row> {
  /**
   * Keeps repeats and order, so a page requested twice appears twice in the counters.
   */
  readonly requestedPages: number[] = [];

  async getData(_filters: unknown, page: number): Promise<PaginatedResponse<Row>> {
    // Logged before the delay, so a request counts from the moment it is made, not when it is
    // answered.
    this.requestedPages.push(page);
    // A latency of 0 skips the timer altogether instead of waiting for a zero-length one.
    if (LATENCY_MS > 0) await new Promise((resolve) => setTimeout(resolve, LATENCY_MS));
    return new PaginatedResponse({
      data: rowsOf(page),
      perPage: PAGE_SIZE,
      currentPage: page,
      lastPage: LAST_PAGE,
    });
  }
}

const state = new LongListState();
void state.refresh();

/**
 * All figures derive from the id, so a row looks the same whenever it is drawn again. Row 8 shows
 * 9 UN at 98 with subtotal 882; row 9 shows 1 UN at 99 and no discount, because 9 is divisible by
 * 3.
 */
function RowCard({ row }: { row: Row }) {
  return (
    <div className={styles.row}>
      <ProductCardWidget
        name={row.name}
        code={`P${row.id}`}
        quantityText={`${(row.id % 9) + 1} UN`}
        tablePrice={100 + row.id}
        price={90 + row.id}
        discount={row.id % 3 === 0 ? 0 : 10}
        subtotal={(90 + row.id) * ((row.id % 9) + 1)}
        usesForeignCurrency={false}
        showDiscount
        showOptions={false}
        showWeight={false}
        showUnit={false}
        showLastPurchase={false}
        noPadding={false}
        extraWidgets={[]}
        actionIcon={<AppIcon path="lib/src/assets/icons/plus.svg" height={20} />}
      />
    </div>
  );
}

/**
 * The request log is a plain array that notifies nobody; its text is refreshed when the listened
 * state causes a redraw. The button asks for the next page directly, without scrolling, and
 * swallows a rejection.
 */
function Counters() {
  useListenable(state);
  return (
    <div className={styles.counters}>
      <LText.body3 text={String(state.data.length)} testId="row-count" />
      <LText.body3 text={state.requestedPages.join(',')} testId="page-requests" />
      <button
        type="button"
        data-testid="append-page"
        onClick={() => void state.nextPage().catch(() => {})}
      >
        Mais 15
      </button>
    </div>
  );
}

function LongListPage() {
  return (
    <LScaffold
      padding={0}
      testId="long-list-page"
      body={
        <>
          <Counters />
          <TriBuilder
            controller={state.controller}
            builder={() => (
              <InfiniteScrollList
                controller={state}
                renderItem={(row) => <RowCard row={row} />}
                itemKey={(row) => row.id}
                // The card's drawn height at a phone's width, as a screen gives its own rows'.
                estimateItemHeight={176}
                empty={<LText.body2 text="Nenhum produto aqui" />}
                testId="long-list"
              />
            )}
          />
        </>
      }
    />
  );
}

class LongListModule extends Module {
  override readonly routes = [route.child(routePath('/'), () => <LongListPage />)];
}

/**
 * Built once per page load, like the list state, so re-rendering the suite restarts neither.
 */
const navigator = new Navigator(new LongListModule());
void navigator.pushNamed(routePath('/'));

export default function LongListSuite() {
  return (
    <ThemeScope className={styles.app} theme={ThemeApp.themeData}>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </ThemeScope>
  );
}
