import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { AppIcon } from '@/icons/AppIcon';
import { NewOrderInfoCardWidget } from '../base_widgets/NewOrderInfoCardWidget';
import styles from './NewOrderCards.module.css';

/** The fields a party's cards show: a client, a company, a carrier, a triangular company. */
export interface PartyCardInputs {
  legalName: string | null;
  tradeName: string | null;
  street: string | null;
  taxNumber: string | null;
  code: string | null;
  imageUrl: string | null;
}

/** The design's warning orange of this one notice. */
const NOTICE_ORANGE = '#EC7C26';

const present = (text: string | null | undefined): text is string => !!text;

/** The line before a value, only when there is a value. */
export function labelled(label: string, value: string | null | undefined): string | null {
  return present(value) ? `${label}${value}` : null;
}

/** The trade name as the title; the legal name a line of its own only beside a trade name. */
export function partyTitleAndName({ legalName, tradeName }: PartyCardInputs) {
  return {
    title: present(tradeName) ? tradeName : legalName,
    legalNameLine:
      present(tradeName) && present(legalName) ? StringExtensions.title(legalName) : null,
  };
}

/** The lines of a party card, absent ones left out. */
export function partyLines(party: PartyCardInputs, taxLine: string | null): string[] {
  const { legalNameLine } = partyTitleAndName(party);
  return [legalNameLine, taxLine, party.street, labelled('Código: ', party.code)].filter(present);
}

interface ClearableParty extends PartyCardInputs {
  onClear?: () => void;
}

/** The chosen client's or company's card: the tax number as it comes. */
export function NewOrderClientCardInfoWidget({ onClear, ...party }: ClearableParty) {
  return (
    <NewOrderInfoCardWidget
      circularAvatar={false}
      title={partyTitleAndName(party).title}
      imageUrl={party.imageUrl}
      lines={partyLines(party, party.taxNumber)}
      onClear={onClear}
    />
  );
}

export const NewOrderCompanyCardInfoWidget = NewOrderClientCardInfoWidget;

/** The chosen carrier's or triangular company's card. */
export function NewOrderShippingCompanyCardInfoWidget({ onClear, ...party }: ClearableParty) {
  return (
    <NewOrderInfoCardWidget
      circularAvatar={false}
      title={partyTitleAndName(party).title}
      imageUrl={party.imageUrl}
      lines={partyLines(party, labelled('Cnpj: ', party.taxNumber))}
      onClear={onClear}
    />
  );
}

export function NewOrderSellerCardInfoWidget({
  imageUrl,
  name,
  jobTitle,
}: {
  imageUrl: string | null;
  name: string | null;
  jobTitle: string | null;
}) {
  return (
    <NewOrderInfoCardWidget
      circularAvatar
      title={name}
      imageUrl={imageUrl}
      lines={present(jobTitle) ? [StringExtensions.title(jobTitle)] : []}
    />
  );
}

/** A chosen option of a type list; a sale type that does not activate the client says so. */
export function NewOrderTypeCardInfoWidget({
  name,
  code,
  activatesClient,
  onClear,
}: {
  name: string | null;
  code: string | null;
  activatesClient: boolean;
  onClear?: () => void;
}) {
  const codeLine = labelled('Código: ', code);
  return (
    <div>
      <NewOrderInfoCardWidget
        circularAvatar={false}
        title={name}
        lines={codeLine ? [codeLine] : []}
        onClear={onClear}
      />
      {!activatesClient && (
        <div className={styles.notice}>
          <AppIcon
            path="lib/src/assets/icons/information_circle.svg"
            height={20}
            color={NOTICE_ORANGE}
          />
          <span style={{ color: NOTICE_ORANGE }}>Esse tipo de venda não ativa o cliente</span>
        </div>
      )}
    </div>
  );
}
