/*
 * Shows a group's rules in a scrollable card, or an indicator while they load, or a message with a
 * retry when the read fails. The state does the reading and holds the result; the page follows its
 * controller and picks what to draw. The retry runs the same load as the first read.
 */
import { InformacoesCardWidget } from '@/app/presenter/widgets/commissions/InformacoesCardWidget';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import ring from '@/design_system/presenter/themes/ScrollerRing.module.css';
import styles from './GrupoPages.module.css';
import { InformacoesGrupoState } from './InformacoesGrupoState';

/** "Informações": the group's rules. */
export function InformacoesGrupoPage() {
  const state = useController(InformacoesGrupoState);
  // load stores the group before it reports success, so the builder finds it set; the check on
  // state.grupo satisfies its nullable type and draws nothing for null.
  return (
    <TriBuilder
      controller={state.controller}
      waitingBuilder={() => null}
      loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
      errorBuilder={() => (
        <div className={styles.message}>
          <RetryMessageWidget
            message="Ocorreu um erro em informações."
            onRetry={() => void state.load()}
            testId="commission-group-informations-error"
          />
        </div>
      )}
      builder={() =>
        state.grupo && (
          <div className={`${styles.frame} ${ring.frame}`}>
            {/* Focusable, so that a keyboard scrolls the rules, which take no focus of their own. */}
            <div className={`${styles.informations} ${ring.scroller}`} tabIndex={0}>
              <InformacoesCardWidget group={state.grupo} />
            </div>
          </div>
        )
      }
    />
  );
}
