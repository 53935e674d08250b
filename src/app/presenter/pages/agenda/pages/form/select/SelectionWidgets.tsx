/*
 * Provides the form rows that open pickers, the removable chips inside them and the tickable card
 * used within the pickers. A row takes its chosen content as a node, and FieldClientWidget fills
 * it with a chip for the current client. Clicks are layered: the row reacts to a tap anywhere,
 * while a chip stops its own clicks from reaching it. The client controller is shared with the
 * picker route, so choosing there and removing here change the same value.
 */
import type { ReactNode } from 'react';
import type { EventClientEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { useNavigator } from '@/core/platform';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import { AgendaShimmerEffect } from '../widgets/AgendaShimmerEffect';
import styles from './SelectionWidgets.module.css';

export interface FieldSelectionItemWidgetProps {
  /**
   * Drawn in small type once something is selected, and at normal size otherwise.
   */
  label: string;
  /** The chosen item, drawn under the label in small type. */
  selected?: ReactNode;
  icon: IconPath;
  /**
   * Runs for a click anywhere in the row unless a child stops it, as the chips do.
   */
  onTap: () => void;
  testId?: string;
}

/** A tappable row of the form that opens a picker, showing what was chosen. */
export function FieldSelectionItemWidget(props: FieldSelectionItemWidgetProps) {
  // The label's button has no handler of its own. Its click, including one made from the keyboard,
  // bubbles up to the row and runs onTap once; adding a handler to the button would run it twice.
  const { label, selected, icon, onTap, testId } = props;
  return (
    <div>
      {/* A tap anywhere opens the picker; the label is its button, beside the chip's own. */}
      <div className={styles.row} onClick={onTap} data-testid={testId}>
        <AppIcon path={icon} height={20} color={Palette.primary} />
        <div className={styles.rowText}>
          <button type="button" className={selected ? styles.smallLabel : styles.label}>
            {label}
          </button>
          {selected}
        </div>
        <span className={styles.chevron} aria-hidden="true" />
      </div>
      <LDivider />
    </div>
  );
}

export interface FieldSelectedItemWidgetProps {
  text: string;
  /**
   * Should only update the value; the chip disappears when its owner redraws.
   */
  onRemove: () => void;
}

/** A chosen item as a chip; only its delete button acts. */
export function FieldSelectedItemWidget({ text, onRemove }: FieldSelectedItemWidgetProps) {
  // The delete button's handler runs first, then the click bubbles to this span and ends here.
  // Without that, removing an item would also open the picker.
  return (
    <span className={styles.chip} onClick={(event) => event.stopPropagation()}>
      <strong className={styles.chipText}>{text}</strong>
      <button
        type="button"
        className={styles.chipDelete}
        aria-label={`Remover ${text}`}
        onClick={onRemove}
        data-testid="field-selected-item-delete-button"
      >
        <AppIcon path="lib/src/assets/icons/close.svg" height={12} color={Palette.white} />
      </button>
    </span>
  );
}

export interface FieldClientWidgetProps {
  /**
   * Passed to the picker as well as watched here, so a choice made there shows up without a route
   * result.
   */
  client: TriController<EventClientEntity | null>;
  /**
   * Changes the label and what the picker is asked to list; the controller is the same kind in
   * both cases.
   */
  prospect: boolean;
}

/** "Cliente" (or "Prospect"): the chosen one as a removable chip; the row opens the picker. */
export function FieldClientWidget({ client, prospect }: FieldClientWidgetProps) {
  const navigator = useNavigator();
  // While the controller is loading a shimmer takes the row's place, and on an error nothing is
  // drawn. A null client leaves the row with its label only.
  return (
    <TriBuilder
      controller={client}
      loadingBuilder={() => <AgendaShimmerEffect />}
      errorBuilder={() => null}
      builder={(chosen) => (
        <FieldSelectionItemWidget
          label={prospect ? 'Prospect' : 'Cliente'}
          icon="lib/src/assets/icons/clients.svg"
          selected={
            chosen && (
              <FieldSelectedItemWidget
                text={chosen.tradeName ?? chosen.legalName ?? ''}
                onRemove={() => client.set(null)}
              />
            )
          }
          onTap={() =>
            void navigator.pushNamed(AppRoutes.agendaFormSelectClient, {
              arguments: { client, prospect },
            })
          }
          testId="event-client-field"
        />
      )}
    />
  );
}

export interface SelectCardItemWidgetProps {
  onTap: () => void;
  children: ReactNode;
  /**
   * Decided by the caller; the card keeps no selection of its own.
   */
  chosen: boolean;
  testId?: string;
}

/** A picker's card: its views, and the check mark while it is chosen. */
export function SelectCardItemWidget({
  onTap,
  children,
  chosen,
  testId,
}: SelectCardItemWidgetProps) {
  // A div with a button role, because the children may contain a real button, such as the details
  // row, and HTML does not allow nested buttons. The tabIndex and the key handler supply the focus
  // and activation a native button would have.
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      aria-pressed={chosen}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      data-testid={testId}
    >
      <div className={styles.cardContent}>{children}</div>
      {chosen && (
        <span className={styles.check} data-testid="select-card-check">
          <AppIcon path="lib/src/assets/icons/check_circle.svg" height={24} color={Palette.green} />
        </span>
      )}
    </div>
  );
}
