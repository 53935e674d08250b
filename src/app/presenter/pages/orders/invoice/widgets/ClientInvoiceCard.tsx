/*
 * Shows who the order is for, with a coloured status label when the client has a status. The title
 * and colour come from the status record first and from a table keyed by status id second, a
 * choice kept in its own function so that it can be tested without rendering.
 */
import type { Cliente } from '@/app/domain/entities/pedido/Cliente';
import { RichTextRowValues } from '@/app/presenter/pages/pricing_table/widgets/RichTextRowValues';
import { StatusTextWidget } from '@/app/presenter/widgets/shared/StatusTextWidget';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import type { Color } from '@/design_system/presenter/themes/Palette';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import styles from './InvoiceCards.module.css';

/** What a client status record leaves out is taken from its id; the colours are the statuses' own. */
const STATUS_FALLBACKS = new Map<number, readonly [string, Color]>([
  [1, ['Cadastrado', '#3F888F']],
  [2, ['Pré-cadastrado', '#C6606A']],
  [3, ['Lead', '#063971']],
  [4, ['Lead Qualificado', '#8B6FAF']],
  [5, ['Inativo', '#9B111E']],
  [6, ['Inativo Recente', '#EC7C26']],
  [7, ['Quase Inativo', '#FFA420']],
  [8, ['Ativo', '#3D642D']],
  [9, ['Baixado', '#2271B3']],
  [10, ['Inabilitado', '#63330F']],
  [11, ['Ex-cliente', '#0A0A0A']],
]);
/**
 * Used for an id outside the table; a title or colour in the record still wins over it.
 */
const UNKNOWN_STATUS: readonly [string, Color] = ['Status desconhecido', '#FFFFFF'];

/**
 * Gives title, then colour. Each falls back alone and only when null or undefined: id 9 titled
 * "Baixado em 2024" keeps that title and takes #2271B3 from the table.
 */
export function clientStatusLook(status: NonNullable<Cliente['status']>): [string, Color] {
  const [title, color] = STATUS_FALLBACKS.get(status.id) ?? UNKNOWN_STATUS;
  return [status.titulo ?? title, status.corPrimaria ?? color];
}

/** The order's client: picture, names, tax number, city and status. */
export function ClientInvoiceCard({ cliente }: { cliente: Cliente }) {
  // An empty name gives empty initials; the full logo is preferred to its thumbnail.
  const name = cliente.nomeFantasia ?? '';
  // Without a status this stays empty and no label is drawn.
  const status = cliente.status && clientStatusLook(cliente.status);
  return (
    <div className={styles.row} data-testid="client-invoice-card">
      <AvatarComponent
        initials={name ? StringExtensions.firstLettersInUppercase(name) : ''}
        imageUrl={cliente.logo ?? cliente.logoThumb}
        height={50}
        width={50}
      />
      <div className={styles.column}>
        <RichTextRowValues label={name} isLabelBold />
        <RichTextRowValues label={cliente.razaoSocial} />
        <RichTextRowValues label="Cnpj: " value={cliente.cnpjCpf} showDash />
        <RichTextRowValues label={cliente.endereco?.getCidadeEstado} />
        <LSpacer height={5} />
        {status && <StatusTextWidget text={status[0]} color={status[1]} />}
      </div>
    </div>
  );
}
