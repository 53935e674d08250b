/*
 * Draws one pick-list entry as a card with avatar, name and place, and exports the place
 * formatting for use elsewhere. The card takes no taps itself; it shows the selection it is told.
 */
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LText } from '@/design_system/presenter/widgets/LText';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import styles from './ContactPickList.module.css';

export interface PickedEntryWidgetProps {
  name: string | null;
  city: string | null;
  state: string | null;
  /**
   * Empty text is turned into null before it reaches the avatar, so both mean no picture.
   */
  image: string | null;
  selected: boolean;
}

/** "Campinas/SP", or none without a city. */
export function placeText(city: string | null, state: string | null): string | null {
  // The city decides: "Campinas" without a state gives "Campinas", but "SP" without a city gives
  // null, and the card then leaves out the whole line.
  if (!city) return null;
  return state ? `${city}/${state}` : city;
}

/** An institution or company of a pick list: its picture or initial, name and place. */
export function PickedEntryWidget({ name, city, state, image, selected }: PickedEntryWidgetProps) {
  const place = placeText(city, state);
  return (
    <CardComponent
      contentPadding={15}
      isSelected={selected}
      child={
        <span className={styles.entry}>
          <AvatarComponent
            initials={StringExtensions.firstLettersInUppercase(name ?? '')}
            width={40}
            height={40}
            imageUrl={image || null}
          />
          <span className={styles.texts}>
            <LText.body1 text={name ?? ''} />
            {place && <LText.body2 text={place} testId="picked-entry-place" />}
          </span>
        </span>
      }
    />
  );
}
