/*
 * Draws one contact of a client as a card: an upper button with the person's name, role and
 * participations, and below it the ways to reach them. The client id decides what the upper button
 * does and which icon it shows. Taps on the lower lines go out through callbacks carrying the
 * tapped value, so the card itself opens no mail or phone app. The lower part is left out, divider
 * included, when the contact has none of the three values.
 */
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { DataLineWidget } from '@/app/presenter/widgets/client/DataLineWidget';
import { PersonInfoWidget } from '@/app/presenter/widgets/shared/PersonInfoWidget';
import { useNavigator } from '@/core/platform';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { AppIcon } from '@/icons/AppIcon';
import styles from './ClientContactCardWidget.module.css';

/**
 * The value travels in an object under a named key, the same shape that the tab's state takes in
 * its open methods, so a page can pass the argument on unchanged.
 */
type EmailAction = (link: { email: string }) => void;
type PhoneAction = (link: { phone: string }) => void;

/** A contact's cellphone, telephone and e-mail lines, each only when it has a value. */
export function ClientContactTypeContact(props: {
  cellphone?: string | null;
  telephone?: string | null;
  email?: string | null;
  onEmail?: EmailAction;
  onPhone?: PhoneAction;
}) {
  // Each line tests its value for truthiness, so null, undefined and an empty string all hide it.
  // Without a handler the button still shows, but the optional call makes a tap do nothing.
  const { cellphone, telephone, email, onEmail, onPhone } = props;
  return (
    <div className={styles.lines}>
      {cellphone && (
        <button
          type="button"
          className={styles.line}
          onClick={() => onPhone?.({ phone: cellphone })}
        >
          <DataLineWidget
            icon="lib/src/assets/icons/cellphone.svg"
            text={cellphone}
            iconSize={12}
            gap={5}
            keepSize
          />
        </button>
      )}
      {telephone && (
        <button
          type="button"
          className={styles.line}
          onClick={() => onPhone?.({ phone: telephone })}
        >
          <DataLineWidget icon="lib/src/assets/icons/phone.svg" text={telephone} keepSize />
        </button>
      )}
      {email && (
        <button type="button" className={styles.line} onClick={() => onEmail?.({ email })}>
          <DataLineWidget icon="lib/src/assets/icons/letter.svg" text={email} keepSize />
        </button>
      )}
    </div>
  );
}

/**
 * Turns a null name into an empty string first, so the helper is handed text in either case.
 */
const capitalized = (text: string | null) => StringExtensions.capitalize(text ?? '');

export interface ClientContactCardWidgetProps {
  contact: ClientContactEntity;
  /**
   * Null switches the card from opening the contact to deleting it, and the arrow icon to the
   * trash icon.
   */
  clientId: number | null;
  onEmail: EmailAction;
  onPhone: PhoneAction;
  onDelete: () => void;
}

/** One contact: a tap opens its screen, or, without a client, asks to delete it. */
export function ClientContactCardWidget({
  contact,
  clientId,
  onEmail,
  onPhone,
  onDelete,
}: ClientContactCardWidgetProps) {
  const navigator = useNavigator();
  // The role's title comes before the participations, which share one line: ['A', 'B'] becomes "A,
  // B". A null role or null participations adds no line.
  const lines = [
    ...(contact.role ? [contact.role.titulo] : []),
    ...(contact.participations ? [contact.participations.join(', ')] : []),
  ];
  const open = () => {
    // Returns before the route is built, so navigation goes ahead only with a real client id in
    // its arguments.
    if (clientId === null) return onDelete();
    void navigator.pushNamed(AppRoutes.clientsContact, {
      arguments: {
        clientId,
        contactId: contact.id,
        name: `${contact.firstName ?? ''} ${contact.lastName ?? ''}`,
      },
    });
  };
  const hasLines = [contact.telephone, contact.cellphone, contact.email].some((v) => v !== null);
  return (
    <div className={styles.card} data-testid="client-contact-card">
      <button type="button" className={styles.top} onClick={open} data-testid="client-contact-open">
        <PersonInfoWidget
          name={`${capitalized(contact.firstName)} ${capitalized(contact.lastName)}`}
          lines={lines}
          imageUrl={contact.image}
          isStarred={contact.isMainContact === true}
        />
        <AppIcon
          path={
            clientId === null
              ? 'lib/src/assets/icons/trash.svg'
              : 'lib/src/assets/icons/arrow-right.svg'
          }
          height={20}
          color={Palette.primary}
        />
      </button>
      {hasLines && (
        <>
          <LDivider />
          <ClientContactTypeContact
            cellphone={contact.cellphone}
            telephone={contact.telephone}
            email={contact.email}
            onEmail={onEmail}
            onPhone={onPhone}
          />
        </>
      )}
    </div>
  );
}
