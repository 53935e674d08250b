/*
 * Turns a client into up to six lines of text and draws them beside its avatar, with a status
 * label when the status has a primary colour. The lines come from a plain function apart from the
 * component, so their choice and order can be checked without rendering.
 */
import type { Cliente } from '@/app/domain/entities/pedido/Cliente';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { StatusTextWidget } from '@/app/presenter/widgets/shared/StatusTextWidget';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import styles from './ClientOrderCard.module.css';

interface OrderCardLine {
  readonly text: string;
  readonly bold?: boolean;
}

/** The lines of the card, each only when its field is there. */
export function clientOrderLines(client: Cliente): OrderCardLine[] {
  // Entry order is display order. A null name field drops its line even though the text comes from
  // another getter: with only a legal name, the first entry is false and the result is one plain
  // line.
  const lines: (OrderCardLine | false)[] = [
    client.nomeFantasia !== null && { text: client.nomePrincipal ?? '', bold: true },
    client.razaoSocial !== null && { text: client.nomeSecundario ?? '' },
    client.cnpjCpf !== null && { text: client.cnpjCpf },
    client.codigoSuframa !== null && { text: `Código Suframa: ${client.codigoSuframa}` },
    !!client.endereco?.getCidadeEstado && { text: client.endereco.getCidadeEstado },
    client.codigo !== null && { text: `Código: ${client.codigo}` },
  ];
  // The type guard drops the skipped entries and narrows the element type, so callers need no
  // check for false.
  return lines.filter((line): line is OrderCardLine => line !== false);
}

/** The client block at the top of an order. */
export function ClientOrderCard({ client }: { client: Cliente }) {
  const { status } = client;
  return (
    <div className={styles.card} data-testid="client-order-card">
      <AvatarComponent
        initials={client.firstLetter ?? '-'}
        imageUrl={client.logo ?? client.logoThumb}
        width={50}
        height={50}
        isCircle={client.tipo === ClienteTiposEnum.pessoaFisica}
      />
      <div className={styles.lines}>
        {clientOrderLines(client).map((line, index) => (
          <p key={index} className={line.bold ? styles.bold : styles.line}>
            {line.text}
          </p>
        ))}
        {status?.corPrimaria && (
          <StatusTextWidget text={status.titulo ?? ''} color={status.corPrimaria} />
        )}
      </div>
    </div>
  );
}
