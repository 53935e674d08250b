/*
 * Shows the people chosen for an event as a row of removable chips. The holder's record is
 * flattened by involvedInOrder into one list, and a chip is drawn per person. A tap on the row
 * goes to onTap and a tap on a chip's cross to onRemove; neither changes the holder here, so the
 * chips follow whatever the caller stores next.
 */
import type {
  EventInvolvedEntity,
  EventInvolvedTypesEntity,
} from '@/app/domain/entities/agenda/EventInvolvedEntity';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LSkeleton } from '@/design_system/presenter/widgets/LSkeleton';
import { AppIcon } from '@/icons/AppIcon';
import { involvedInOrder } from '../involvedRules';
import styles from './FieldInvolvedsWidget.module.css';

/** One chosen person, removable from the form. */
export function ChipInvolvedWidget({
  person,
  onDelete,
}: {
  person: EventInvolvedEntity;
  onDelete: (person: EventInvolvedEntity) => void;
}) {
  // Without a picture, or with an empty address for it, the avatar shows the first letter of the
  // capitalized name: "ana" gives "A". The picture has an empty alt because the name stands right
  // beside it.
  return (
    <span className={styles.chip} data-testid="involved-chip">
      <span className={styles.avatar}>
        {person.image ? (
          <img src={person.image} alt="" className={styles.picture} />
        ) : (
          StringExtensions.capitalize(person.name).charAt(0)
        )}
      </span>
      <span className={styles.name}>{person.name}</span>
      <button
        type="button"
        className={styles.delete}
        aria-label={`Remover ${person.name}`}
        onClick={(event) => {
          // The row behind opens the involved screen; removing is not opening.
          event.stopPropagation();
          // Hands over the whole person, since an id by itself may not be unique across types.
          onDelete(person);
        }}
        data-testid="involved-chip-delete"
      >
        <AppIcon path="lib/src/assets/icons/close.svg" height={8} color={Palette.white} />
      </button>
    </span>
  );
}

/** "Envolvidos" of the form: the chosen people as chips; a tap opens the involved screen. */
export function FieldInvolvedsWidget({
  onTap,
  onRemove,
  involved,
}: {
  onTap: () => void;
  onRemove: (person: EventInvolvedEntity) => void;
  involved: TriController<EventInvolvedTypesEntity | null>;
}) {
  // Loading shows a bar as tall as the row; an error hides the field.
  return (
    <TriBuilder
      controller={involved}
      loadingBuilder={() => <LSkeleton height={40} width="100%" />}
      errorBuilder={() => null}
      builder={(record) => {
        // No record yet counts as nobody chosen: the row is still drawn, with the larger label and
        // no chips.
        const people = record ? involvedInOrder(record) : [];
        // The label button has no handler of its own. Its click, from the keyboard too, bubbles up
        // to the row, so adding one that calls onTap would open the screen twice. The chip keys
        // join type, id and name, which keeps people of different types with the same id apart.
        return (
          // A tap anywhere opens the involved screen; the label is its button, beside the chips'.
          <div className={styles.row} onClick={onTap} data-testid="field-involveds">
            <AppIcon path="lib/src/assets/icons/involved.svg" height={20} color={Palette.primary} />
            <span className={styles.column}>
              <button
                type="button"
                className={people.length > 0 ? styles.labelSmall : styles.label}
              >
                Envolvidos
              </button>
              {people.length > 0 && (
                <span className={styles.chips}>
                  {people.map((person) => (
                    <ChipInvolvedWidget
                      key={`${person.type}-${person.id}-${person.name}`}
                      person={person}
                      onDelete={onRemove}
                    />
                  ))}
                </span>
              )}
            </span>
            <AppIcon
              path="lib/src/assets/icons/arrow-right.svg"
              height={20}
              color={Palette.primary}
            />
          </div>
        );
      }}
    />
  );
}
