/*
 * Draws the delivery card: freight and delivery type, the triangular company if there is one, and
 * who carries the goods. Two differently shaped sources can describe the carrier, so each has its
 * own block that maps its fields onto the same CompanyInfoWidget. Both blocks build their lines
 * through present, which drops whatever is not a string.
 */
import type { InvoiceViewCompanyEntity } from '@/app/domain/entities/invoice/InvoiceViewCompanyEntity';
import type { InvoiceViewDeliveryEntity } from '@/app/domain/entities/invoice/InvoiceViewDeliveryEntity';
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import { CompanyInfoWidget } from '@/app/presenter/widgets/shared/CompanyInfoWidget';
import { DataRowWidget } from '@/app/presenter/widgets/shared/DataRowWidget';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import { present } from './invoiceViewTexts';
import styles from './InvoiceViewCards.module.css';

/**
 * A null tax number or code makes its expression false, and present removes false, so no bare
 * "Cnpj: " is left behind. The test id is passed in because this block serves both the triangular
 * and the shipping company.
 */
function PartyBlock({ party, testId }: { party: InvoiceViewCompanyEntity; testId: string }) {
  return (
    <div data-testid={testId}>
      <CompanyInfoWidget
        name={party.trade_name}
        lines={present(
          party.legal_name,
          party.address,
          party.cnpj_cpf !== null && `Cnpj: ${party.cnpj_cpf}`,
          party.code !== null && `Código: ${party.code}`,
        )}
        imageUrl={party.image}
      />
    </div>
  );
}

/**
 * Unlike PartyBlock, the tax number is tested for truthiness, so an empty one is dropped as well
 * as a null one. The thumbnail is preferred and the full logo used when it is null or undefined;
 * an empty thumbnail string would not fall through.
 */
function CarrierBlock({ carrier }: { carrier: Transportadora }) {
  return (
    <div data-testid="delivery-company-info">
      <CompanyInfoWidget
        name={carrier.nomeFantasia ?? '-'}
        lines={present(
          carrier.razaoSocial,
          carrier.enderecoTexto,
          carrier.cnpjCpf ? `Cnpj: ${carrier.cnpjCpf}` : null,
          carrier.codigo !== null && `Código: ${carrier.codigo}`,
        )}
        imageUrl={carrier.logoThumb ?? carrier.logo}
      />
    </div>
  );
}

/** The invoice's carrier when it has one, else the delivery's shipping company, else nothing. */
function Shipping({
  delivery,
  carrier,
}: {
  delivery: InvoiceViewDeliveryEntity;
  carrier: Transportadora | null;
}) {
  // Leaving early keeps the "Transportadora" caption from standing alone with nothing under it.
  if (!carrier && !delivery.shipping_company) return null;
  return (
    <>
      <span className={styles.caption}>Transportadora</span>
      <LSpacer height={6} />
      {carrier ? (
        <CarrierBlock carrier={carrier} />
      ) : (
        delivery.shipping_company && (
          <PartyBlock party={delivery.shipping_company} testId="delivery-company-info" />
        )
      )}
    </>
  );
}

export function InvoiceViewDeliveryWidget({
  delivery,
  carrier,
}: {
  delivery: InvoiceViewDeliveryEntity;
  carrier: Transportadora | null;
}) {
  // The freight type is title-cased while the delivery type is written as it comes. The spacer
  // before Shipping stays even when Shipping draws nothing.
  return (
    <LCard
      title="Entrega"
      testId="invoice-delivery-card"
      child={
        <div className={styles.column}>
          <DataRowWidget
            label="Tipo de Frete:"
            value={StringExtensions.title(delivery.freight_type)}
          />
          <LSpacer height={10} />
          <DataRowWidget label="Tipo de Entrega:" value={delivery.delivery_type} />
          {delivery.triangular_company && (
            <>
              <LSpacer height={10} />
              <span className={styles.caption}>Empresa Triangular</span>
              <LSpacer height={6} />
              <PartyBlock party={delivery.triangular_company} testId="triangular-company-info" />
            </>
          )}
          <LSpacer height={10} />
          <Shipping delivery={delivery} carrier={carrier} />
        </div>
      }
    />
  );
}
