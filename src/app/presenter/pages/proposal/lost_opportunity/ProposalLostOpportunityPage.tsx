/*
 * Lets the user pick why an opportunity was lost, type a remark and confirm. Choices and text are
 * written to the state as they happen, and both the confirm button and the Enter key lead to the
 * same onConfirm call. The state then does the saving and closes the screen.
 */
import type { KeyboardEvent } from 'react';
import { ProposalReasonEnum } from '@/app/domain/enums/proposal/ProposalReasonEnum';
import {
  FormRadioGroup,
  FormRadioInputWidget,
} from '@/app/presenter/widgets/shared/FormRadioInputWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ProposalLostOpportunityState } from './ProposalLostOpportunityState';
import styles from './ProposalLostOpportunity.module.css';

/**
 * Enforced by the textarea while the user types; the state keeps the text it is handed.
 */
const REMARK_MAX_LENGTH = 250;

function Reasons({ state }: { state: ProposalLostOpportunityState }) {
  // Listens to the reason alone, so a new choice redraws the radio group by itself.
  const chosen = useListenable(state.reason).value;
  return (
    <FormRadioGroup label="Motivo">
      {ProposalReasonEnum.values.map((reason) => (
        <FormRadioInputWidget
          key={reason.id}
          label={reason.label}
          value={reason}
          groupValue={chosen}
          onChanged={(picked) => (state.lostOpportunityReason = picked)}
          radioFirst
          expandLabel
          testId={`lost-opportunity-reason-${reason.id}`}
        />
      ))}
    </FormRadioGroup>
  );
}

/** "Oportunidade Perdida": the reason and a remark; "Confirmar" archives the opportunity. */
export function ProposalLostOpportunityPage() {
  const state = useController(ProposalLostOpportunityState);
  // Cancel pops with no value, which openLostOpportunity turns into false, so the list behind is
  // not reloaded.
  const navigator = useNavigator();
  const mounted = useIsMounted();
  // Only feeds aria-busy. The button stays clickable during a save, and repeated confirms are
  // turned away inside onConfirm.
  const saving = useListenable(state.isSaving).value;
  // The mounted check goes along so that a save finishing after the screen is gone shows no
  // message.
  const confirm = () => void state.onConfirm(navigator, mounted);
  const submitOnEnter = (event: KeyboardEvent) => {
    // Shift+Enter falls through to the textarea and makes a line break; plain Enter submits.
    if (event.key !== 'Enter' || event.shiftKey) return;
    // Stops the textarea from adding a line break for the Enter that submits.
    event.preventDefault();
    confirm();
  };
  // The textarea is uncontrolled: defaultValue seeds it once and setRemark notifies nobody, so
  // typing does not redraw the page through the state.
  return (
    <LScaffold
      padding={0}
      testId="proposal-lost-opportunity-page"
      body={
        <>
          <AppBarComponent title={<LText.headline6 text="Oportunidade Perdida" />} />
          <div className={styles.scroll}>
            <LCard title="Motivo" child={<Reasons state={state} />} />
            <LCard
              title="Observações do motivo"
              child={
                <textarea
                  className={styles.remark}
                  defaultValue={state.remark ?? ''}
                  maxLength={REMARK_MAX_LENGTH}
                  autoFocus
                  enterKeyHint="send"
                  aria-label="Observações do motivo"
                  onChange={(change) => state.setRemark(change.target.value)}
                  onKeyDown={submitOnEnter}
                  data-testid="lost-opportunity-remark"
                />
              }
            />
            <div className={styles.buttons}>
              <button
                type="button"
                className={styles.cancel}
                onClick={() => navigator.pop()}
                data-testid="lost-opportunity-cancel"
              >
                CANCELAR
              </button>
              <button
                type="button"
                className={styles.confirm}
                aria-busy={saving}
                onClick={confirm}
                data-testid="lost-opportunity-confirm"
              >
                CONFIRMAR
              </button>
            </div>
          </div>
        </>
      }
    />
  );
}
