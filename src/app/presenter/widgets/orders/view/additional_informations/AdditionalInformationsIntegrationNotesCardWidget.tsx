/*
 * Shows an order's integration notes as plain text under a bold title, with no state and no
 * callbacks.
 */
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LText, TextStyles } from '@/design_system/presenter/widgets/LText';
import styles from './AdditionalInformationsCards.module.css';

/**
 * Built once outside the component, so every render shares the same object.
 */
const TITLE_STYLE = { ...TextStyles.body2, fontWeight: 700 };

/** What the back office said of the order; read only. */
export function AdditionalInformationsIntegrationNotesCardWidget({
  notes,
}: {
  /**
   * Null and "" both show as "-", because || falls back on either.
   */
  notes: string | null;
}) {
  return (
    <LBox
      padding={15}
      width="100%"
      testId="additional-informations-integration-notes-card"
      child={
        <div className={styles.column}>
          <LText text="Observações de Integração" style={TITLE_STYLE} />
          <LText.body2 text={notes || '-'} />
        </div>
      }
    />
  );
}
