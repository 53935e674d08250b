/*
 * Builds the top of a client card: avatar, one or two name lines, codes and a coloured status.
 * clientNameLines settles the wording by client type, and the widget gives the first line the
 * larger style and places the rest below it. The elements are spans because the card puts this
 * header inside a button, where block elements such as div are not valid.
 */
import type { ClientIndexEntity } from '@/app/domain/entities/client/ClientIndexEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './CardClientWidget.module.css';

/**
 * Used without its class as receiver, so it must not rely on this.
 */
const { title } = StringExtensions;

/** The name lines by kind: a person with the last name, a company with its legal name below. */
export function clientNameLines(client: ClientIndexEntity): string[] {
  // A missing trade name becomes an empty string, so there is always a first line to destructure,
  // even if blank.
  const trade = title(client.nomeFantasia ?? '');
  switch (client.tipo) {
    case ClienteTiposEnum.pessoaFisica:
      // Both names share one line: "ana" and "souza" are each put through title and joined by a
      // space.
      return [`${trade} ${title(client.sobrenome ?? '')}`];
    case ClienteTiposEnum.pessoaJuridica:
      return [trade, title(client.razaoSocial)];
    default:
      // An unknown or missing type falls back to the trade name alone.
      return [trade];
  }
}

/** The client's picture, names, codes and status. */
export function ClientHeaderInfoWidget({ client }: { client: ClientIndexEntity }) {
  // Only a company yields a second entry; for the other types the rest is empty and no extra line
  // is drawn.
  const [name, ...more] = clientNameLines(client);
  const { codigoSuframa, codigo, status } = client;
  // The avatar's initials come from the raw trade name, not from the title-cased line, and its
  // shape is round only for a person. The two codes are tested differently: an empty codigoSuframa
  // is hidden, while codigo is hidden only when null.
  return (
    <span className={styles.headerInfo}>
      <AvatarComponent
        initials={StringExtensions.firstLettersInUppercase(client.nomeFantasia ?? '')}
        imageUrl={client.logo}
        width={75}
        height={75}
        isCircle={client.tipo === ClienteTiposEnum.pessoaFisica}
        testId="client-avatar"
      />
      <span className={styles.texts}>
        <LText.subtitle2 text={name} testId="client-name" />
        {more.map((line, index) => (
          // An empty legal name still keeps its line.
          <span key={index} className={styles.line}>
            <LText.body2 text={line} testId="client-legal-name" />
          </span>
        ))}
        {codigoSuframa && <LText.body2 text={`Código suframa: ${codigoSuframa}`} />}
        {codigo !== null && <LText.body2 text={`Código: ${codigo}`} />}
        {status && (
          <span className={styles.status} style={{ color: status.color }}>
            <span className={styles.statusSquare} style={{ backgroundColor: status.color }} />
            <LText.body2 text={status.titulo} color={status.color} />
          </span>
        )}
      </span>
    </span>
  );
}
