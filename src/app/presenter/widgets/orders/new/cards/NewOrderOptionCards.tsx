/*
 * Turns the records of the order pick lists into tappable cards. Each exported card builds its
 * title and text lines, wraps a NewOrderListCardWidget in the shared OptionButton and passes the
 * tap on unchanged. Party texts come from the same helpers as the cards of chosen values, so a
 * record reads alike in the list and in the header apart from its tax line. Selection is held by
 * the caller and arrives as isSelected.
 */
import type { ReactNode } from 'react';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import type { Color } from '@/design_system/presenter/themes/Palette';
import {
  labelled,
  partyLines,
  partyTitleAndName,
  type PartyCardInputs,
} from './NewOrderCardInfoWidgets';
import { NewOrderListCardWidget } from './NewOrderListCardWidget';
import styles from './NewOrderCards.module.css';

interface Tappable {
  isSelected: boolean;
  onTap: () => void;
  testId?: string;
}

/**
 * A real button, so keyboard activation works; type "button" keeps it from submitting a
 * surrounding form.
 */
function OptionButton({
  onTap,
  testId,
  children,
}: {
  onTap: () => void;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.option} onClick={onTap} data-testid={testId}>
      {children}
    </button>
  );
}

/** A client of the client list: its tax number named by its kind; a person's avatar is round. */
export function NewOrderClientCardWidget({
  kind,
  isEnabled,
  statusText,
  statusColor,
  isSelected,
  onTap,
  testId,
  ...party
}: PartyCardInputs &
  Tappable & {
    kind: ClienteTiposEnum;
    /**
     * Changes only how the card is drawn: the button stays active and still calls onTap, so the
     * caller decides what a tap on a blocked client does.
     */
    isEnabled: boolean;
    statusText?: string | null;
    statusColor?: Color | null;
  }) {
  // Kinds other than the two named get no label, and then the whole tax line is dropped: an
  // exportacao client with tax number "123" shows no number at all, rather than an unlabelled one.
  const taxLabel =
    kind === ClienteTiposEnum.pessoaJuridica
      ? 'Cnpj: '
      : kind === ClienteTiposEnum.pessoaFisica
        ? 'Cpf: '
        : null;
  return (
    <OptionButton onTap={onTap} testId={testId}>
      <NewOrderListCardWidget
        isEnabled={isEnabled}
        isSelected={isSelected}
        circularAvatar={kind === ClienteTiposEnum.pessoaFisica}
        imageUrl={party.imageUrl}
        title={partyTitleAndName(party).title ?? '-'}
        lines={partyLines(party, taxLabel && labelled(taxLabel, party.taxNumber))}
        statusText={statusText}
        statusColor={statusColor}
      />
    </OptionButton>
  );
}

/**
 * Shared by companies, carriers and triangular companies. With neither a trade name nor a legal
 * name the title is null, so no title is drawn and the avatar shows "-".
 */
function PartyOption({ isSelected, onTap, testId, ...party }: PartyCardInputs & Tappable) {
  return (
    <OptionButton onTap={onTap} testId={testId}>
      <NewOrderListCardWidget
        isEnabled
        isSelected={isSelected}
        circularAvatar={false}
        imageUrl={party.imageUrl}
        title={partyTitleAndName(party).title}
        lines={partyLines(party, labelled('Cnpj: ', party.taxNumber))}
      />
    </OptionButton>
  );
}

/** A company; the "Cnpj: " line is left out for an empty tax number, as for every party. */
export const NewOrderCompanyCardWidget = PartyOption;
/**
 * The aliases are one and the same component, so a change made for one kind of party reaches all
 * three.
 */
export const NewOrderShippingCompanyCardWidget = PartyOption;
export const NewOrderTriangularCompanyCardWidget = PartyOption;

export function NewOrderSellerCardWidget({
  isSelected,
  onTap,
  testId,
  imageUrl,
  name,
  line,
}: Tappable & { imageUrl: string | null; name: string | null; line: string | null }) {
  return (
    <OptionButton onTap={onTap} testId={testId}>
      <NewOrderListCardWidget
        isEnabled
        isSelected={isSelected}
        circularAvatar
        imageUrl={imageUrl}
        title={name}
        lines={line ? [line] : []}
      />
    </OptionButton>
  );
}

/** "Antecipado", or the average term in days; none when absent or negative. */
export function averageTermLine(days: number | null | undefined): string | null {
  // Absent and negative values must leave before the wording below: -1 gives null, 0 gives
  // "Antecipado", 1 gives "Prazo médio de 1 dia" and 30 gives "Prazo médio de 30 dias".
  if (days === null || days === undefined || days < 0) return null;
  if (days === 0) return 'Antecipado';
  return `Prazo médio de ${days} ${days === 1 ? 'dia' : 'dias'}`;
}

/** "Parcela 1" or "Parcelas N"; none when absent or 0. */
export function instalmentsLine(count: number | null | undefined): string | null {
  // The falsy test covers null, undefined and 0; the comparison adds negatives. So 1 gives
  // "Parcela 1" and 3 gives "Parcelas 3".
  if (!count || count < 1) return null;
  return count === 1 ? 'Parcela 1' : `Parcelas ${count}`;
}

/** An option of a type list; payment conditions add their term and instalments. */
export function NewOrderSectionTypeCardWidget({
  name,
  code,
  averageTerm,
  instalments,
  isSelected,
  onTap,
  testId,
}: Tappable & {
  name: string | null;
  code: string | null;
  averageTerm?: number | null;
  instalments?: number | null;
}) {
  // The order here is the order on screen. Plain type options pass no term or instalments, so
  // those entries are null and are filtered out below, leaving at most the code.
  const lines = [
    averageTermLine(averageTerm),
    instalmentsLine(instalments),
    labelled('Código: ', code),
  ];
  return (
    <OptionButton onTap={onTap} testId={testId}>
      <NewOrderListCardWidget
        isEnabled
        isSelected={isSelected}
        circularAvatar={false}
        title={name}
        lines={lines.filter((line): line is string => line !== null)}
      />
    </OptionButton>
  );
}
