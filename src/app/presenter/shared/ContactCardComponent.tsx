/*
 * Lays out a contact inside CardComponent: avatar, text column, and a check mark when selected.
 * Name and role go through StringExtensions.title, while participations, phone and e-mail go
 * through ContactLine, which pairs each text with a small icon. The selection is held by the
 * caller and only drawn here.
 */
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import { CardComponent } from './CardComponent';
import styles from './ContactCardComponent.module.css';

export interface ContactCardComponentProps {
  name: string;
  imageUrl?: string | null;
  /** The contact's role. */
  subtitle?: string | null;
  /**
   * Joined with ", " into a single line, so ["A", "B"] shows "A, B"; null and an empty list both
   * leave out the line and its icon.
   */
  participations?: readonly string[] | null;
  /**
   * Null and "" both drop the line, icon included; the e-mail follows the same rule.
   */
  cellphone?: string | null;
  email?: string | null;
  /**
   * Drawn as the last item of this component's own row and not handed on to CardComponent, which
   * would add a second check mark of its own.
   */
  isSelected?: boolean;
}

function ContactLine({ icon, text }: { icon: IconPath; text: string }) {
  return (
    <div className={styles.line}>
      <AppIcon path={icon} height={16} color={Palette.primary} />
      <span className={styles.wrap}>
        <LText.body2 text={text} />
      </span>
    </div>
  );
}

/** A contact of a client: picture, name, role, participations, phone and e-mail. */
export function ContactCardComponent({
  name,
  imageUrl,
  subtitle,
  participations,
  cellphone,
  email,
  isSelected = false,
}: ContactCardComponentProps) {
  // CardComponent applies `padding` twice, around the card and around the child, so 0 removes
  // both; the 15 goes to the box through `contentPadding`.
  return (
    <CardComponent
      padding={0}
      contentPadding={15}
      child={
        <div className={styles.row}>
          <AvatarComponent
            initials={StringExtensions.firstLettersInUppercase(name)}
            imageUrl={imageUrl}
            width={40}
            height={40}
            isCircle
          />
          <div className={styles.column}>
            <LText.body1 text={StringExtensions.title(name)} />
            {subtitle != null && <LText.body2 text={StringExtensions.title(subtitle)} />}
            <div className={styles.gap} />
            {participations && participations.length > 0 && (
              <ContactLine
                icon="lib/src/assets/icons/budget_proposals.svg"
                text={participations.join(', ')}
              />
            )}
            {cellphone && (
              <ContactLine icon="lib/src/assets/icons/cellphone.svg" text={cellphone} />
            )}
            {email && <ContactLine icon="lib/src/assets/icons/letter.svg" text={email} />}
          </div>
          {isSelected && (
            <span data-testid="contact-card-selected">
              <AppIcon
                path="lib/src/assets/icons/check_circle.svg"
                width={20}
                height={20}
                color={Palette.primary}
              />
            </span>
          )}
        </div>
      }
    />
  );
}
