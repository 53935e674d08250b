/*
 * Draws the top part shared by the invoicing and the cancelling card: who the item is, how much of
 * it is open and at what price. It only formats what it is given, and the number settings both
 * cards pass through are declared here as one type.
 */
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import { RichTextRowValues } from '@/app/presenter/pages/pricing_table/widgets/RichTextRowValues';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import styles from './InvoiceCards.module.css';

/**
 * Both card props extend this, so a new setting added here reaches the details through their rest
 * props.
 */
export interface ItemDecimals {
  casasDecimaisQuantidade: number;
  casasDecimaisValor: number;
  isExport: boolean;
  /**
   * The order's rate, or null when it has none.
   */
  cotacaoPedido: number | null;
}

/** The item's picture, name, balance and price. */
export function InvoiceProductDetails({ item, ...decimals }: { item: ItemsPedido } & ItemDecimals) {
  const { casasDecimaisQuantidade, casasDecimaisValor, isExport, cotacaoPedido } = decimals;
  // The cards render this only for an item with a product; the fallback covers the optional type.
  const name = item.produto?.nome ?? '';
  // The rate line needs an export order and a rate that is not null, so a rate of 0 would still be
  // shown.
  return (
    <div className={styles.row}>
      <AvatarComponent
        initials={StringExtensions.firstLettersInUppercase(name)}
        imageUrl={item.fotoThumbUrl}
        height={55}
        width={55}
      />
      <div className={styles.column}>
        <RichTextRowValues label={name} isLabelBold />
        <RichTextRowValues
          label="Qtde. Disponível: "
          value={item.saldoFormatado(casasDecimaisQuantidade)}
          showDash
        />
        <RichTextRowValues
          label="Preço: "
          value={item.precoNegociadoFormatado(cotacaoPedido, casasDecimaisValor, isExport)}
          showDash
        />
        {isExport && cotacaoPedido !== null && (
          <RichTextRowValues
            label="Dolar no pedido: "
            value={NumExtensions.asBrlCurrency(cotacaoPedido, {
              decimalDigits: casasDecimaisValor,
            })}
          />
        )}
      </div>
    </div>
  );
}
