/*
 * Wraps the closing totals in a collapsible panel whose open state lives in a notifier owned by
 * the caller. A toggle writes to the notifier, and the subscription redraws the panel with the new
 * value. The template's switches pass through untouched to the totals card.
 */
import { mdiChevronDown, mdiChevronUp, mdiRocketLaunchOutline } from '@mdi/js';
import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { CollapsiblePanel } from '@/components/presenter/collapsible_panel/CollapsiblePanel';
import { useListenable, type ValueNotifier } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ClosureDetailsVerticalCard, type ClosureSettings } from './ClosureDetailsVerticalCard';
import styles from './ClosureExpandedWidget.module.css';

/**
 * Extends the switches of the totals card, so a setting added there reaches it through the rest
 * props with no change here.
 */
export interface ClosureExpandedWidgetProps extends ClosureSettings {
  /** Held by the order view, so the panel stays as it was across redraws. */
  expanded: ValueNotifier<boolean>;
  closing: FechamentoPedido;
}

/** The white "Fechamento" panel at the foot of the order view, folding the closing totals. */
export function ClosureExpandedWidget({
  expanded,
  closing,
  ...settings
}: ClosureExpandedWidgetProps) {
  // The component keeps no state of its own: without this subscription a toggle would change the
  // notifier but not the screen.
  useListenable(expanded);
  // Read once per render, so the arrow, the gap and the next toggle agree on the same value.
  const open = expanded.value;
  // The arrow points down while open and up while closed, the reverse of the product card
  // sections. The gap is drawn just while the panel is closed.
  return (
    <div className={styles.panel} data-testid="closure-panel">
      <CollapsiblePanel
        expanded={open}
        onToggle={() => expanded.set(!open)}
        testId="closure"
        header={
          <span className={styles.header}>
            <MdiIcon path={mdiRocketLaunchOutline} size={20} color={Palette.primary} />
            <LText.subtitle1 text="Fechamento" color={Palette.primary} uppercase={false} />
            <span className={styles.arrow}>
              <MdiIcon
                path={open ? mdiChevronDown : mdiChevronUp}
                size={24}
                color={Palette.primary}
              />
            </span>
          </span>
        }
      >
        <LDivider color={Palette.grey} />
        <ClosureDetailsVerticalCard closing={closing} {...settings} />
      </CollapsiblePanel>
      {!open && <div className={styles.gap} />}
    </div>
  );
}
