/*
 * Renders the partner, bank and provider sections of a client's information as expandable blocks.
 * Each section takes a list: an empty one shows a placeholder, otherwise its entries are drawn
 * inside a WhiteBox. The widgets hold no state and load nothing; taps go back to the owner through
 * callbacks. Small formatters at the top turn null texts, amounts and dates into blanks, so a row
 * keeps its label even when its value is unknown.
 */
import { Fragment } from 'react';
import type { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import type { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import type { ClientProviderEntity } from '@/app/domain/entities/client/ClientProviderEntity';
import { DataLineWidget } from '@/app/presenter/widgets/client/DataLineWidget';
import { DualTextColumnWidget } from '@/app/presenter/widgets/client/profile/DualTextColumnWidget';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { AppIcon } from '@/icons/AppIcon';
import { amountText } from '../../../widgets/amountText';
import { ExpandableSectionWidget } from '../../../widgets/ExpandableSectionWidget';
import { NO_INFORMATION } from '../../profile/widgets/IndexProfileWidget';
import { PartnerProfileWidget, partnerNameOf } from '../partner/PartnerProfileWidget';
import { DualTextRowWidget, EmptyInformationWidget, WhiteBox } from './InformationRows';
import styles from './InformationSections.module.css';

const initialOf = (text: string | null) => StringExtensions.firstLettersInUppercase(text ?? '');
/**
 * Null gives an empty string here, not NO_INFORMATION, so an unknown amount leaves the value side
 * of its row blank.
 */
const money = (amount: string | null) => (amount === null ? '' : amountText(amount));
const day = (date: Date | null) => (date === null ? '' : FormatDateHelper.asAbntNumDate(date));

/**
 * With no partners the section offers onAdd; with at least one, the whole block becomes a single
 * button for onOpen. That callback receives no partner, so a tap on any of them leads to the same
 * place. isLoading matters only while the list is empty, since the filled branch does not read it.
 */
export function PartnersInformationWidget(props: {
  partners: readonly ClientPartnerEntity[];
  onAdd: () => void;
  onOpen: () => void;
  isLoading: boolean;
}) {
  const { partners } = props;
  // The section asks to start open only when there is something to show. In the filled branch a
  // partner whose first name yields no initials gets "-" instead, and one without an id uses its
  // position as the key.
  return (
    <ExpandableSectionWidget
      title="Sócios"
      initiallyExpanded={partners.length > 0}
      testId="information-partners"
    >
      {partners.length === 0 ? (
        <EmptyInformationWidget
          text={NO_INFORMATION}
          onTap={props.onAdd}
          isLoading={props.isLoading}
          buttonLabel="Adicionar sócio"
        />
      ) : (
        <WhiteBox>
          <button
            type="button"
            className={styles.block}
            onClick={props.onOpen}
            data-testid="information-partners-open"
          >
            <span className={styles.partners}>
              {partners.map((partner, index) => (
                <PartnerProfileWidget
                  key={partner.id ?? index}
                  initials={initialOf(partner.firstName) || '-'}
                  name={partnerNameOf(partner)}
                  cpf={partner.cpf ?? ''}
                  birthDate={partner.birthDate}
                />
              ))}
            </span>
            <AppIcon
              path="lib/src/assets/icons/arrow-right.svg"
              height={20}
              color={Palette.primary}
            />
          </button>
        </WhiteBox>
      )}
    </ExpandableSectionWidget>
  );
}

/**
 * Labelled lines stay when their value is missing: a null agency reads "Agência: " with nothing
 * after it. The CNPJ or CPF line has no label, so without a value it is an empty span.
 */
function BankRow({ bank }: { bank: ClientBankEntity }) {
  return (
    <div className={styles.person} data-testid="information-bank">
      <AvatarComponent initials={initialOf(bank.bank)} width={40} height={40} />
      <div className={styles.lines}>
        <span className={styles.bold}>{bank.bank ?? ''}</span>
        <span>{`Agência: ${bank.agency ?? ''}`}</span>
        <span>{`Conta: ${bank.account ?? ''}`}</span>
        <span>{`Favorecido: ${bank.favored ?? ''}`}</span>
        <span>{bank.cnpjCpf ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * Unlike the partners section, the filled list is read-only here: onAdd is reachable only from the
 * empty placeholder, and isLoading is passed only to that placeholder.
 */
export function BanksInformationWidget(props: {
  banks: readonly ClientBankEntity[];
  onAdd: () => void;
  isLoading: boolean;
}) {
  const { banks } = props;
  // The divider is drawn before each bank except the first, so three banks get two dividers and
  // the box neither starts nor ends with one. The key sits on the Fragment because that is the
  // outermost element of each item.
  return (
    <ExpandableSectionWidget
      title="Informações Bancárias"
      initiallyExpanded={banks.length > 0}
      testId="information-banks"
    >
      {banks.length === 0 ? (
        <EmptyInformationWidget
          text={NO_INFORMATION}
          onTap={props.onAdd}
          isLoading={props.isLoading}
          buttonLabel="Cadastrar Informações"
        />
      ) : (
        <WhiteBox>
          {banks.map((bank, index) => (
            <Fragment key={bank.id ?? index}>
              {index > 0 && <LDivider />}
              <BankRow bank={bank} />
            </Fragment>
          ))}
        </WhiteBox>
      )}
    </ExpandableSectionWidget>
  );
}

/**
 * Draws one provider as a heading, contact links, a table of figures and the remarks. It closes
 * with its own divider, so a list of these needs none between them, and the last block ends with
 * one too.
 */
function ProviderBlock(props: {
  provider: ClientProviderEntity;
  onEmail: (link: { email: string }) => void;
  onPhone: (link: { phone: string }) => void;
}) {
  const { provider } = props;
  // Held as constants so that the checks below still narrow them to string inside the click
  // handlers. A null or empty phone or email leaves out its button altogether.
  const { phone, email } = provider;
  // The label doubles as the React key when the rows are drawn, so two rows must not share one.
  // Missing values become '' here, while a null contact or observation shows NO_INFORMATION.
  const rows: [string, string][] = [
    ['Status', provider.status ?? ''],
    ['Limite de Crédito', money(provider.creditLimit)],
    ['Primeira Compra', day(provider.firstPurchase)],
    ['Última Compra', day(provider.lastPurchase)],
    ['Maior Compra', money(provider.biggestPurchase)],
    ['Maior Acúmulo', money(provider.biggestAccumulation)],
    ['Total de Pagamentos', money(provider.totalPayments)],
  ];
  return (
    <div className={styles.box} data-testid="information-provider">
      <div className={styles.person}>
        <AvatarComponent initials={initialOf(provider.provider)} width={40} height={40} />
        <div className={styles.lines}>
          <span className={styles.bold}>{provider.provider}</span>
          <span>Fornecedor</span>
          {provider.cnpj && <span>{`Cnpj: ${provider.cnpj}`}</span>}
        </div>
      </div>
      <DualTextColumnWidget label="Contato" value={provider.contact ?? NO_INFORMATION} />
      {phone && (
        <button type="button" className={styles.link} onClick={() => props.onPhone({ phone })}>
          <DataLineWidget icon="lib/src/assets/icons/phone.svg" text={phone} keepSize />
        </button>
      )}
      {email && (
        <button type="button" className={styles.link} onClick={() => props.onEmail({ email })}>
          <DataLineWidget icon="lib/src/assets/icons/letter.svg" text={email} keepSize />
        </button>
      )}
      {rows.map(([label, value]) => (
        <DualTextRowWidget key={label} label={label} value={value} />
      ))}
      <DualTextColumnWidget label="Observações" value={provider.observation ?? NO_INFORMATION} />
      <LDivider />
    </div>
  );
}

/**
 * Providers can only be viewed here: no add callback is passed to the placeholder, so an empty
 * list shows just the centred text. onEmail and onPhone go to every block unchanged and receive
 * the address or number wrapped in an object.
 */
export function ComercialInformationWidget(props: {
  providers: readonly ClientProviderEntity[];
  onEmail: (link: { email: string }) => void;
  onPhone: (link: { phone: string }) => void;
}) {
  const { providers } = props;
  return (
    <ExpandableSectionWidget
      title="Informações Comerciais"
      initiallyExpanded={providers.length > 0}
      testId="information-providers"
    >
      {providers.length === 0 ? (
        <EmptyInformationWidget text={NO_INFORMATION} centred />
      ) : (
        <WhiteBox>
          {providers.map((provider, index) => (
            <ProviderBlock
              key={provider.id ?? index}
              provider={provider}
              onEmail={props.onEmail}
              onPhone={props.onPhone}
            />
          ))}
        </WhiteBox>
      )}
    </ExpandableSectionWidget>
  );
}
