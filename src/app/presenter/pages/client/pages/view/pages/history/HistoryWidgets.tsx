/*
 * Draws the pieces of a client's history: the client's own row, a card holding the items of one
 * order or invoice, and a tappable invoice entry. Nothing here keeps state or loads data, since
 * values come in through props and a tap goes out through onTap. The items card takes a group and
 * its lead item, heads itself with the group's day and puts the items in sequence before drawing
 * them. The invoice entry first decides whether the company may be shown, then lets invoiceRows
 * turn the invoice into icon and text pairs, which it draws in the order given.
 */
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { DayOrderListItemEntity } from '@/app/domain/entities/client/history/DayOrderListItemEntity';
import type { InvoiceForListEntity } from '@/app/domain/entities/invoice/InvoiceForListEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { SystemModuleEnum } from '@/app/domain/enums/SystemModuleEnum';
import { CardIconWrapperComponent } from '@/app/presenter/shared/CardIconWrapperComponent';
import { CompanyInfoWidget } from '@/app/presenter/widgets/shared/CompanyInfoWidget';
import { IconDataRowWidget } from '@/app/presenter/widgets/shared/IconDataRowWidget';
import { PersonInfoWidget } from '@/app/presenter/widgets/shared/PersonInfoWidget';
import { ProductCardWidget } from '@/app/presenter/widgets/shared/ProductCardWidget';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import type { IconFile } from '@/icons/IconSet';
import type { ClientGroupedItensEntity } from '@/app/domain/entities/client/history/ClientGroupedItensEntity';
import { bySequence } from './groupItems';
import styles from './HistoryWidgets.module.css';

/** "Segunda-feira, 05 de março de 2024"; none without a day. */
export function dayTitle(day: Date | null): string | undefined {
  return day === null ? undefined : FormatDateHelper.asAbntCompleteDate(day);
}

/** The client at the top of a history list: a company's or a person's row. */
export function HistoryClientCard({ profile }: { profile: ClientProfileEntity }) {
  // A list of one line or none, so that spreading it below adds nothing when the code is missing
  // or empty.
  const code = profile.code ? [`Código: ${profile.code}`] : [];
  // Any type other than pessoaFisica is drawn as a company, with the Cnpj label.
  const person = profile.type === ClienteTiposEnum.pessoaFisica;
  // The fallbacks use ||, so an empty legal name is passed over just like a null one. A person
  // then gets trade name and last name joined, while a company gets its trade name alone.
  const name = person
    ? profile.legalName || `${profile.tradeName ?? ''} ${profile.lastName ?? ''}`
    : profile.legalName || profile.tradeName || '';
  // The document line stays even without a number, as "Cpf: " or "Cnpj: ", and the code line
  // follows only when there is one.
  const lines = [`${person ? 'Cpf' : 'Cnpj'}: ${profile.cnpjCpf ?? ''}`, ...code];
  return (
    <div data-testid="history-client-card">
      {person ? (
        <PersonInfoWidget name={name} lines={lines} imageUrl={profile.logo} />
      ) : (
        <CompanyInfoWidget name={name} lines={lines} imageUrl={profile.logo} />
      )}
    </div>
  );
}

export interface ContentItensCardWidgetProps {
  group: DayOrderListItemEntity;
  /**
   * The item whose status, company and sale type stand for the whole group. When undefined, the
   * status and company rows get no value and the sale type row is left out.
   */
  lead: ClientGroupedItensEntity | undefined;
  /**
   * Changes only the word before the number, "Pedido" or "Nota fiscal"; the items are drawn the
   * same way for both.
   */
  isOrder: boolean;
  optionNaming: string | null;
  groupNaming: string | null;
  hasOptionConfiguration: boolean;
  useTotalWeight: boolean;
  onTap: () => void;
}

/**
 * Takes the bare file name, typed as IconFile so that an unknown icon fails to compile, and adds
 * the folder here. A null or undefined value is handed on as it is.
 */
function Row({ icon, value }: { icon: IconFile; value: string | null | undefined }) {
  return (
    <IconDataRowWidget icon={`lib/src/assets/icons/${icon}`} iconSize={16} gap={4} value={value} />
  );
}

/** One order's or invoice's items, by sequence, under a header that opens it. */
export function ContentItensCardWidget(props: ContentItensCardWidgetProps) {
  const { group, lead } = props;
  // The header button and the items are siblings, so onTap fires from the header alone. An item
  // without an id is keyed by its place in the sorted list. A null weight is kept null because
  // Number(null) is 0, which would pass for a real weight.
  return (
    <LCard
      title={dayTitle(group.day)}
      testId="content-itens-card"
      child={
        <div className={styles.items}>
          <button
            type="button"
            className={styles.header}
            onClick={props.onTap}
            data-testid="content-itens-header"
          >
            <span className={styles.headerText}>
              <LText.body1
                text={`${props.isOrder ? 'Pedido' : 'Nota fiscal'} ${group.number ?? ''}`}
              />
              <CardIconWrapperComponent
                child={
                  <div className={styles.rows}>
                    <Row icon="status.svg" value={lead?.validationStatus} />
                    <Row icon="company.svg" value={lead?.tradeName} />
                    {lead?.saleType && <Row icon="brevantico_logo.svg" value={lead.saleType} />}
                  </div>
                }
              />
            </span>
            <AppIcon
              path="lib/src/assets/icons/arrow-right.svg"
              height={20}
              color={Palette.primary}
            />
          </button>
          <LDivider />
          {bySequence(group.items).map((item, index) => (
            <ProductCardWidget
              key={item.id ?? index}
              name={item.name ?? ''}
              images={item.photoThumbUrl ? [item.photoThumbUrl] : []}
              code={item.code}
              optionCode={item.optionCode}
              optionName={item.colorName}
              groupName={item.colorGroup}
              color={item.color}
              optionLabel={props.optionNaming}
              groupLabel={props.groupNaming}
              quantityText={NumExtensions.asBrlValue(item.quantity)}
              unit={item.unit}
              price={item.price}
              subtotal={item.subtotal}
              totalWeight={item.weight === null ? null : Number(item.weight)}
              conversionWeight={item.weightConversion}
              conversionUnit={item.convertedUnit}
              sequence={item.sequence}
              statusText={item.itemStatus}
              showOptions={props.hasOptionConfiguration}
              showWeight={props.useTotalWeight}
              showDiscount={false}
              showUnit
              showLastPurchase={false}
              noPadding
              extraWidgets={[]}
              usesForeignCurrency={false}
            />
          ))}
        </div>
      }
    />
  );
}

/**
 * Drops null, false and empty parts before joining, so no bullet is left hanging: ['Ana', null]
 * gives "Ana", and ['Ana', 'Código: 7'] gives "Ana • Código: 7". With every part dropped the
 * result is an empty string, which invoiceRows treats as absent.
 */
const bulleted = (parts: readonly (string | null | false)[]) =>
  parts.filter((part): part is string => !!part).join(' • ');

/** The invoice card's rows, each left out when its value is absent. */
export function invoiceRows(
  invoice: InvoiceForListEntity,
  showCompany: boolean,
): [IconPath, string][] {
  // Taken off its class and called as a plain function, which works only as long as the method
  // does not use this.
  const title = StringExtensions.title;
  // The order here is the order on screen. Amounts and the item count are compared with null, not
  // tested for truth, so a zero still makes a row: a count of 0 reads "0 itens", 1 reads "1 item"
  // and 2 reads "2 itens". The text fields use &&, so a null or empty one stays falsy and its row
  // is dropped below. Quantities join an amount only when their list has entries, and they never
  // appear without the amount.
  const rows: [string, string | null][] = [
    [
      'financial.svg',
      invoice.billed_amount === null
        ? null
        : bulleted([
            NumExtensions.asBrlCurrency(invoice.billed_amount),
            invoice.billed_quantities.length > 0 && invoice.billedQuantityUnitsText,
          ]),
    ],
    [
      'clients.svg',
      invoice.client_name &&
        bulleted([
          title(invoice.client_name),
          invoice.client_code && `Código: ${invoice.client_code}`,
        ]),
    ],
    ['home.svg', invoice.client_address],
    [
      'company.svg',
      showCompany && invoice.company_name
        ? bulleted([
            title(invoice.company_name),
            invoice.company_code && `Código: ${invoice.company_code}`,
          ])
        : null,
    ],
    ['orders.svg', invoice.order_number && `Pedido: ${invoice.order_number}`],
    ['status.svg', invoice.status],
    [
      'products.svg',
      invoice.billed_item_count === null
        ? null
        : `${invoice.billed_item_count}${invoice.billed_item_count === 1 ? ' item' : ' itens'}`,
    ],
    [
      'budget_proposals.svg',
      invoice.amount === null
        ? null
        : bulleted([
            NumExtensions.asBrlCurrency(invoice.amount, { onZeroOrNegative: '-' }),
            invoice.order_quantities.length > 0 && invoice.orderQuantityUnitsText,
          ]),
    ],
    ['brevantico_logo.svg', invoice.sale_channel && title(invoice.sale_channel)],
    ['agent.svg', invoice.user_name && title(invoice.user_name)],
  ];
  // Removes rows whose value is null or empty, and the type guard lets map treat the rest as
  // strings. An invoice with only a status and one item leaves two rows, status.svg and then
  // products.svg. The cast to IconPath switches off the compiler's check, so a file name mistyped
  // in the table above would not be caught.
  return rows
    .filter((row): row is [string, string] => !!row[1])
    .map(([icon, value]) => [`lib/src/assets/icons/${icon}` as IconPath, value]);
}

export function ContentInoviceWidget(props: {
  invoice: InvoiceForListEntity;
  /**
   * Adds the spacing class, so that the first invoice of a list goes without it.
   */
  notFirst: boolean;
  systemModule: SystemModuleEnum;
  multipleCompanies: boolean;
  onTap: () => void;
}) {
  const { invoice } = props;
  // The company is named in the company module or when there are several companies. This only
  // permits the row, as invoiceRows still leaves it out when the invoice has no company name.
  const showCompany = props.systemModule === SystemModuleEnum.company || props.multipleCompanies;
  // Rows are keyed by their icon path, which holds because invoiceRows uses each icon once; a
  // second row with the same icon would need another key. The agent icon is drawn at 14 instead of
  // 16, and is recognised by the end of its path.
  return (
    <button
      type="button"
      className={`${styles.invoice} ${props.notFirst ? styles.spaced : ''}`}
      onClick={props.onTap}
      data-testid="content-invoice"
    >
      <span className={styles.headerText}>
        <LText.body1 text={`Nota fiscal ${invoice.invoice_number ?? ''}`} />
        <CardIconWrapperComponent
          child={
            <div className={styles.rows}>
              {invoiceRows(invoice, showCompany).map(([icon, value]) => (
                <IconDataRowWidget
                  key={icon}
                  icon={icon}
                  iconSize={icon.endsWith('agent.svg') ? 14 : 16}
                  gap={4}
                  value={value}
                />
              ))}
            </div>
          }
        />
      </span>
      <AppIcon path="lib/src/assets/icons/arrow-right.svg" height={20} color={Palette.primary} />
    </button>
  );
}
