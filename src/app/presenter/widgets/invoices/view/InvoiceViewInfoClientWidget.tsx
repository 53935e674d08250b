/*
 * Draws the invoice's main card, from the client down to the sellers. The orders feed it twice:
 * the first one gives the billing date and sales channel, then each gives a seller block. Clients
 * and companies are drawn as a person or as a company depending on isNaturalPerson, and their
 * detail lines go through present, so absent values take up no line. Whether the represented
 * company appears depends on the module or on there being several companies.
 */
import type { InvoiceViewCompanyEntity } from '@/app/domain/entities/invoice/InvoiceViewCompanyEntity';
import type { InvoiceViewOrderEntity } from '@/app/domain/entities/invoice/InvoiceViewOrderEntity';
import { SystemModuleEnum } from '@/app/domain/enums/SystemModuleEnum';
import { CompanyInfoWidget } from '@/app/presenter/widgets/shared/CompanyInfoWidget';
import { DataRowWidget } from '@/app/presenter/widgets/shared/DataRowWidget';
import { PersonInfoWidget } from '@/app/presenter/widgets/shared/PersonInfoWidget';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import { firstOrderTexts, isNaturalPerson, partyName, present } from './invoiceViewTexts';
import styles from './InvoiceViewCards.module.css';

/**
 * Gives false for a null code, which present then filters out; code "77" gives "Código: 77". The
 * parameter asks for just the code field, so companies and salesmen both fit.
 */
function code(party: { code: string | null }) {
  return party.code !== null && `Código: ${party.code}`;
}

/** The client: a person with address and CPF, or a company with its tax number. */
function ClientBlock({ client }: { client: InvoiceViewCompanyEntity }) {
  // This is the legal name in title case for both branches. The company branch below leaves out
  // the address and writes the tax number without a prefix, while the person branch shows both
  // address and "Cpf: ".
  const legalName = StringExtensions.title(client.legal_name);
  return (
    <div data-testid="client-info-card">
      {isNaturalPerson(client) ? (
        <PersonInfoWidget
          name={partyName(client)}
          lines={present(
            legalName,
            client.address,
            client.cnpj_cpf !== null && `Cpf: ${client.cnpj_cpf}`,
            code(client),
          )}
          imageUrl={client.image}
        />
      ) : (
        <CompanyInfoWidget
          name={partyName(client)}
          lines={present(legalName, client.cnpj_cpf, code(client))}
          imageUrl={client.image}
        />
      )}
    </div>
  );
}

/**
 * Differs from ClientBlock in two ways: the name is the trade name alone, without a last name
 * appended, and the company branch includes the address.
 */
function CompanyBlock({ company }: { company: InvoiceViewCompanyEntity }) {
  const legalName = StringExtensions.title(company.legal_name);
  return (
    <div data-testid="seller-info-card">
      {isNaturalPerson(company) ? (
        <PersonInfoWidget
          name={company.trade_name}
          lines={present(
            legalName,
            company.address,
            company.cnpj_cpf !== null && `Cpf: ${company.cnpj_cpf}`,
            code(company),
          )}
          imageUrl={company.image}
        />
      ) : (
        <CompanyInfoWidget
          name={company.trade_name}
          lines={present(legalName, company.address, company.cnpj_cpf, code(company))}
          imageUrl={company.image}
        />
      )}
    </div>
  );
}

export interface InvoiceViewInfoClientWidgetProps {
  client: InvoiceViewCompanyEntity;
  company: InvoiceViewCompanyEntity;
  /**
   * The sequence matters, since the first order supplies the date and channel. Ids serve as React
   * keys for the seller blocks, so they must be distinct.
   */
  orders: readonly InvoiceViewOrderEntity[];
  /**
   * Written as a comma-separated list: [12, 15] gives "12, 15". An empty list joins to an empty
   * string, which falls back to "-".
   */
  orderNumbers: readonly number[];
  invoiceNumber: string;
  /**
   * The caption above the represented company, used just when that block is drawn; null shows "-".
   */
  companyNaming: string | null;
  systemModule: SystemModuleEnum;
  multipleCompanies: boolean;
}

/** The client, the note, the represented company where the tenant shows it, orders and sellers. */
export function InvoiceViewInfoClientWidget({
  client,
  company,
  orders,
  orderNumbers,
  invoiceNumber,
  companyNaming,
  systemModule,
  multipleCompanies,
}: InvoiceViewInfoClientWidgetProps) {
  // Later orders with another date or channel do not change these two texts. Without orders both
  // are "-" and no seller is listed.
  const { billed, channel } = firstOrderTexts(orders);
  // Either condition is enough: the company module shows the block even with a single company, and
  // other modules show it once there are several.
  const showsCompany = systemModule === SystemModuleEnum.company || multipleCompanies;
  return (
    <LCard
      testId="invoice-client-card"
      child={
        <div className={styles.column}>
          <ClientBlock client={client} />
          <LDivider />
          <DataRowWidget label="Nota fiscal:" value={invoiceNumber} />
          <LSpacer height={10} />
          <DataRowWidget label="Faturado:" value={billed} />
          <LSpacer height={10} />
          {showsCompany && (
            <>
              <span className={styles.caption}>{companyNaming ?? '-'}</span>
              <LSpacer height={8} />
              <CompanyBlock company={company} />
              <LDivider />
            </>
          )}
          <DataRowWidget label="Pedido:" value={orderNumbers.join(', ') || '-'} />
          <LSpacer height={10} />
          <DataRowWidget label="Canal de Venda:" value={channel} />
          <LSpacer height={10} />
          <span className={styles.caption}>Vendedor(a)</span>
          {orders.map(({ id, salesman }) => (
            <div key={id} data-testid="invoice-seller">
              <LSpacer height={12} />
              <PersonInfoWidget
                name={salesman.name}
                lines={present(
                  salesman.occupation !== null && StringExtensions.title(salesman.occupation),
                  salesman.company_name !== null && StringExtensions.title(salesman.company_name),
                  code(salesman),
                )}
                imageUrl={salesman.image}
              />
            </div>
          ))}
        </div>
      }
    />
  );
}
