/*
 * Draws one titled card with a row per recipient: avatar, name and address. The list comes in
 * read-only and is drawn in the order given; recipientInitial supplies the letter handed to the
 * avatar next to the image address.
 */
import type { EmailDestinatario } from '@/app/domain/entities/pedido/email/EmailDestinatario';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './EmailCopyWidgets.module.css';

/** The avatar's letter: the full name's, and "-" for a recipient without a name. */
export function recipientInitial(recipient: EmailDestinatario): string {
  // An empty nome counts as missing too, and nomeCompleto is not consulted in that case.
  if (!recipient.nome) return '-';
  // Only the first character is raised, by Portuguese rules: with nome "Ana" and nomeCompleto "ana
  // souza" the letter is "A".
  return (recipient.nomeCompleto ?? '').charAt(0).toLocaleUpperCase('pt-BR');
}

/** One kind of recipient, listed; it reacts to no tap. */
export function EmailRecipientWidget({
  title,
  recipients,
  testId,
}: {
  title: string;
  recipients: readonly EmailDestinatario[];
  testId?: string;
}) {
  return (
    <LCard
      testId={testId}
      child={
        <div className={styles.rows}>
          <LText.subtitle2 text={title} />
          {recipients.map((recipient, at) => {
            // The row prefers nome, while the avatar's letter comes from nomeCompleto, so the two
            // need not begin alike. A recipient without an id is keyed by position, "at-0" for the
            // first, which holds only as long as the order does.
            const name = recipient.nome ?? recipient.nomeCompleto;
            return (
              <div
                key={recipient.id ?? `at-${at}`}
                className={styles.row}
                data-testid="email-recipient"
              >
                <AvatarComponent
                  initials={recipientInitial(recipient)}
                  imageUrl={recipient.imagemUrl}
                  height={40}
                  width={40}
                  isCircle
                />
                <div className={styles.names}>
                  {name && <LText.body2 text={name} />}
                  {recipient.email && <LText.body3 text={recipient.email} />}
                </div>
              </div>
            );
          })}
        </div>
      }
    />
  );
}
