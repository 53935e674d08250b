/*
 * Draws the row that leads to the room list and, below it, the room booked so far. What is shown
 * comes from the reserve holder; both buttons merely call back, so a removed room disappears when
 * the caller updates that holder.
 */
import type { ReserveEntity } from '@/app/domain/entities/agenda/ReserveEntity';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LSkeleton } from '@/design_system/presenter/widgets/LSkeleton';
import { AppIcon } from '@/icons/AppIcon';
import styles from './FieldReserveAmbienceWidget.module.css';

/** "Reservar Ambiente": opens the room list; a booked room shows below, removable. */
export function FieldReserveAmbienceWidget({
  reserveAmbience,
  onRemove,
  reserve,
}: {
  reserveAmbience: () => void;
  onRemove: () => void;
  /**
   * Null means no room is booked, and just the row is drawn.
   */
  reserve: TriController<ReserveEntity | null>;
}) {
  // The remove button is a sibling of the row button, not nested in it, so its click does not
  // reach reserveAmbience and needs no stopPropagation. A booking without a room name shows an
  // empty text but can still be removed. On an error an empty div takes the field's place.
  return (
    <TriBuilder
      controller={reserve}
      loadingBuilder={() => <LSkeleton height={40} width="100%" />}
      errorBuilder={() => <div />}
      builder={(booked) => (
        <div className={styles.field} data-testid="field-reserve-ambience">
          <button type="button" className={styles.row} onClick={reserveAmbience}>
            <AppIcon path="lib/src/assets/icons/home.svg" height={20} color={Palette.primary} />
            <span className={styles.label}>Reservar Ambiente</span>
            <AppIcon
              path="lib/src/assets/icons/arrow-right.svg"
              height={20}
              color={Palette.primary}
            />
          </button>
          {booked && (
            <span className={styles.selected}>
              <span data-testid="field-reserve-ambience-name">{booked.ambienceName ?? ''}</span>
              <button
                type="button"
                className={styles.remove}
                aria-label="Remover reserva"
                onClick={onRemove}
                data-testid="field-reserve-ambience-remove"
              >
                <AppIcon path="lib/src/assets/icons/close.svg" height={14} color="currentColor" />
              </button>
            </span>
          )}
        </div>
      )}
    />
  );
}
