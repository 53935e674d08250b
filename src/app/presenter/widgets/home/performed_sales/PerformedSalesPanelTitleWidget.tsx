import { mdiArrowLeft, mdiArrowRight, mdiReplay } from '@mdi/js';
import { Palette, translucent } from '@/design_system/presenter/themes/Palette';
import { MdiIcon } from '../MdiIcon';
import styles from './PerformedSalesPanelTitleWidget.module.css';

/** A white at 24 %: an arrow that has nowhere to go. */
export const DIM_WHITE = translucent(Palette.white, 24);

export interface PerformedSalesPanelTitleWidgetProps {
  title: string;
  isLastPage: boolean;
  /** None on the first page: the back arrow is then dim and inactive. */
  onBack?: () => void;
  onForward: () => void;
}

/** The carousel's title between its arrows; on the last page the forward arrow goes round again. */
export function PerformedSalesPanelTitleWidget({
  title,
  isLastPage,
  onBack,
  onForward,
}: PerformedSalesPanelTitleWidgetProps) {
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.arrow}
        onClick={onBack}
        disabled={!onBack}
        aria-label="Anterior"
        data-testid="main-title-arrow-backward"
      >
        <MdiIcon path={mdiArrowLeft} size={14} color={onBack ? Palette.yellow : DIM_WHITE} />
      </button>
      <span className={styles.title} data-testid="main-title-text">
        {title}
      </span>
      <button
        type="button"
        className={styles.arrow}
        onClick={onForward}
        aria-label={isLastPage ? 'Voltar ao início' : 'Próximo'}
        data-testid="main-title-arrow-forward"
      >
        <MdiIcon
          path={isLastPage ? mdiReplay : mdiArrowRight}
          size={isLastPage ? 18 : 14}
          color={Palette.yellow}
        />
      </button>
    </div>
  );
}
