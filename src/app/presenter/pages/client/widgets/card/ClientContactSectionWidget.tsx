/*
 * Shows the contact on a client card, with a subtitle built from role and purchase participations.
 * Phone and e-mail become buttons that hand their value to the callbacks, so this code neither
 * dials nor writes. A missing phone or e-mail drops its button.
 */
import type { ClientContactIndexEntity } from '@/app/domain/entities/client/ClientContactIndexEntity';
import { PersonInfoCardComponent } from '@/app/presenter/shared/PersonInfoCardComponent';
import { DataLineWidget } from '@/app/presenter/widgets/client/DataLineWidget';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './CardClientWidget.module.css';

/** The role, then the purchase participations; either alone when the other is missing. */
export function contactSubtitle(contact: ClientContactIndexEntity): string | null {
  // An empty list joins to an empty string, which the filter below removes.
  const participations = contact.purchaseParticipationTypes.join(', ');
  // Filtering before joining keeps the " | " from appearing with nothing beside it. Role
  // "Comprador" with participations "Decide" and "Aprova" gives "Comprador | Decide, Aprova"; a
  // null role gives "Decide, Aprova".
  const parts = [contact.role, participations].filter((part) => part !== null && part !== '');
  // Null when nothing remains, so the card can tell a missing subtitle from a text.
  return parts.length > 0 ? parts.join(' | ') : null;
}

export interface ClientContactSectionWidgetProps {
  contact: ClientContactIndexEntity;
  onEmail: (email: string) => void;
  onPhone: (phone: string) => void;
}

/** The client's main contact, with its phone and e-mail to call and write to. */
export function ClientContactSectionWidget({
  contact,
  onEmail,
  onPhone,
}: ClientContactSectionWidgetProps) {
  // As constants, both stay narrowed to a present value inside the click handlers.
  const { phone, email } = contact;
  return (
    <div className={styles.contact} data-testid="client-contact">
      <LText.subtitle2 text={contact.main ? 'Contato Principal:' : 'Contato:'} />
      <PersonInfoCardComponent
        imageUrl={contact.image}
        name={contact.name}
        subtitle={contactSubtitle(contact)}
      />
      {phone && (
        <button
          type="button"
          className={styles.link}
          onClick={() => onPhone(phone)}
          data-testid="client-contact-phone"
        >
          <DataLineWidget icon="lib/src/assets/icons/phone.svg" text={phone} keepSize />
        </button>
      )}
      {email && (
        <button
          type="button"
          className={styles.link}
          onClick={() => onEmail(email)}
          data-testid="client-contact-email"
        >
          <DataLineWidget icon="lib/src/assets/icons/letter.svg" text={email} />
        </button>
      )}
    </div>
  );
}
