/*
 * Turns a client into a tappable card with a name, optional detail lines and a status. The lines
 * are built by a plain function apart from the component, and the client's type picks both the tax
 * label and the company or person layout.
 */
import type { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { CompanyInfoWidget } from '@/app/presenter/widgets/shared/CompanyInfoWidget';
import { PersonInfoWidget } from '@/app/presenter/widgets/shared/PersonInfoWidget';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import styles from './InteractionClientCardWidget.module.css';

export interface InteractionClientCardWidgetProps {
  client: ClientEntity;
  imageUrl: string | null;
  onTap: () => void;
  testId?: string;
}

function taxLine(client: ClientEntity): string | null {
  if (client.tipo === ClienteTiposEnum.pessoaJuridica) return `Cnpj: ${client.cnpjCpf ?? ''}`;
  if (client.tipo === ClienteTiposEnum.pessoaFisica) return `Cpf: ${client.cnpjCpf ?? ''}`;
  // Any other type gets no tax line, and the card then uses the person layout.
  return null;
}

/** The lines under the name, each only when its value is there. */
export function clientCardLines(client: ClientEntity): string[] {
  // The legal name gets a line only beside a trade name; without one it is already the card's
  // heading. An empty city or code becomes null here, so the filter below drops it.
  const { nomeFantasia, razaoSocial, endereco, codigo } = client;
  const lines = [
    nomeFantasia && razaoSocial ? StringExtensions.title(razaoSocial) : null,
    taxLine(client),
    endereco?.cityState || null,
    codigo ? `Código: ${codigo}` : null,
  ];
  return lines.filter((line): line is string => line !== null);
}

/** The client an interaction is logged for: a company row or a person row. */
export function InteractionClientCardWidget({
  client,
  imageUrl,
  onTap,
  testId,
}: InteractionClientCardWidgetProps) {
  // Uses || so that an empty trade name, not just a missing one, falls back to the legal name.
  const info = {
    name: client.nomeFantasia || client.razaoSocial || '',
    lines: clientCardLines(client),
    imageUrl,
    statusText: client.status?.titulo,
    statusColor: client.status?.color,
  };
  return (
    <button type="button" className={styles.tap} onClick={onTap} data-testid={testId}>
      <CardComponent
        padding={0}
        contentPadding={15}
        child={
          client.tipo === ClienteTiposEnum.pessoaJuridica ? (
            <CompanyInfoWidget {...info} />
          ) : (
            <PersonInfoWidget {...info} />
          )
        }
      />
    </button>
  );
}
