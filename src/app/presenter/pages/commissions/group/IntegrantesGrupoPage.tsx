/*
 * Lists the companies of a commission's group as pages arrive, with a heading row that scrolls
 * along with them. The page chooses between indicator, error message and list from the state's
 * controller, while the list itself listens to the state, which announces the group's name and
 * count separately from the members.
 */
import type { IntegrantesComissao } from '@/app/domain/entities/commission/GrupoComissao';
import { IntegrantesCardWidget } from '@/app/presenter/widgets/commissions/IntegrantesCardWidget';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './GrupoPages.module.css';
import { IntegrantesGrupoState } from './IntegrantesGrupoState';

/**
 * The heading is a row of the same list as the members, told apart by its "title" key, so a member
 * must not carry a field of that name.
 */
type Row = { title: true } | IntegrantesComissao;
const TITLE: Row = { title: true };

/** The members under their title, drawn as one white card parted by hairlines. */
function Members({ state }: { state: IntegrantesGrupoState }) {
  // The heading's group is read apart from the members and may arrive after them; this
  // subscription then redraws "- • - Integrante" as, say, "Sul • 2 Integrantes".
  useListenable(state);
  // The heading takes row 0, so members sit at rows 1 to members.length. With three members, row 1
  // gets the first style and row 3 the last; a single member at row 1 gets both.
  const members = state.data;
  return (
    <PullToRefreshList<Row>
      items={[TITLE, ...members]}
      itemKey={(row) => ('title' in row ? 'title' : row.id)}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.nextPage()}
      empty={null}
      estimateItemHeight={80}
      renderItem={(row, index) =>
        'title' in row ? (
          <div className={styles.title}>
            <LText.subtitle1
              text={state.tituloIntegrantes}
              color={Palette.yellow}
              uppercase={false}
            />
          </div>
        ) : (
          <div
            className={`${styles.member} ${index === 1 ? styles.first : ''} ${index === members.length ? styles.last : ''}`}
          >
            <IntegrantesCardWidget member={row} />
          </div>
        )
      }
      testId="commission-group-members"
    />
  );
}

/** "Integrantes": the companies of the group, read again on every visit. */
export function IntegrantesGrupoPage() {
  const state = useController(IntegrantesGrupoState);
  return (
    <div className={styles.members}>
      <TriBuilder
        controller={state.controller}
        waitingBuilder={() => null}
        loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
        errorBuilder={() => (
          <div className={styles.message}>
            <RetryMessageWidget
              message="Não há integrantes"
              onRetry={() => state.retry()}
              testId="commission-group-members-error"
            />
          </div>
        )}
        builder={() => <Members state={state} />}
      />
    </div>
  );
}
