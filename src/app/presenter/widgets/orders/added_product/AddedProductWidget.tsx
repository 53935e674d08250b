/*
 * Turns an order item into the props of the shared product card and draws it, with its related and
 * other products as compact cards in folding sections below. One mapping, `cardOf`, serves both
 * kinds of card; the compact one then overrides what differs. `AddedProductWidget` takes `item`
 * and `relatedProductsNaming` for itself and hands the remaining props down unchanged as the
 * settings shared by the whole tree.
 */
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import {
  ProductCardWidget,
  type ProductCardWidgetProps,
} from '@/app/presenter/widgets/shared/ProductCardWidget';
import { AppIcon } from '@/icons/AppIcon';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { ProductCardExpandableSectionWidget } from './ProductCardExpandableSectionWidget';

/** The one option of a product sold without variations. */
const SINGLE_OPTION = 'Único';

export interface AddedProductWidgetProps {
  item: AddedProductEntity;
  /**
   * Read for two display choices: `exportacao` turns on foreign currency when strictly true, and a
   * non-null `tabelaPreco` shows the discount.
   */
  order: Pedido;
  optionNaming: string | null;
  groupNaming: string | null;
  /**
   * Title of the related section, followed by the count; null leaves just the count, as in " (2)".
   */
  relatedProductsNaming: string | null;
  showWeight: boolean;
  showOptionDetails: boolean;
  onOptions: (item: AddedProductEntity) => void;
  /**
   * Null is passed on as undefined, so the card sees the setting as not given.
   */
  decimalDigits: number | null;
}

/**
 * What stays the same for the main card and its nested ones: the item differs per card, and the
 * related naming belongs to the section title.
 */
type CardSettings = Omit<AddedProductWidgetProps, 'item' | 'relatedProductsNaming'>;

function quantityOf(item: AddedProductEntity, separator: string, titled: boolean): string | null {
  // Null alone means no text; a quantity of zero is still formatted.
  if (item.quantity === null) return null;
  // Without a unit the text is the number followed by the bare separator.
  const unit = item.product.measurementUnit ?? '';
  return `${NumExtensions.asBrlValue(item.quantity)}${separator}${titled ? StringExtensions.title(unit) : unit}`;
}

/** What the shared product card shows of an order item, main or compact alike. */
function cardOf(item: AddedProductEntity, settings: CardSettings): ProductCardWidgetProps {
  const { product } = item;
  const { option } = product;
  // The match is exact, accent and case included. A single option hides its name and code, yet its
  // colour and group name still reach the card.
  const single = option.name === SINGLE_OPTION;
  // The option's colour is given just when the product has no images. `extraWidgets` starts empty,
  // so a compact card shows no sections even if its own item has related products.
  return {
    name: product.name,
    code: product.code,
    sku: product.skuCode,
    images: product.images,
    color: product.images.length === 0 ? option.color : null,
    optionName: single ? null : option.name,
    optionCode: single ? null : option.code,
    groupName: option.nameGroup,
    groupLabel: settings.groupNaming,
    optionLabel: settings.optionNaming,
    showOptions: settings.showOptionDetails,
    quantityText: quantityOf(item, ' ', false),
    unit: product.measurementUnit,
    tablePrice: item.originalPrice,
    discount: item.discount,
    price: item.finalPrice,
    subtotal: item.subtotal,
    convertedTablePrice: item.convertedOriginalPrice,
    convertedPrice: item.convertedFinalPrice,
    convertedSubtotal: item.convertedSubtotal,
    usesForeignCurrency: settings.order.exportacao === true,
    showDiscount: settings.order.tabelaPreco !== null,
    decimalDigits: settings.decimalDigits ?? undefined,
    scheduleDate: item.scheduleDate,
    statusText: item.status.text,
    sequence: item.sequence,
    showWeight: settings.showWeight,
    totalWeight: item.totalWeight,
    conversionWeight: item.conversionWeight,
    conversionUnit: item.conversionUnit,
    cancelled: item.canceled,
    invoiced: item.invoiced,
    leftover: item.leftover,
    icmsValue: item.icmsValue,
    icmsPercentage: item.icmsPercentage,
    ipiValue: item.ipiValue,
    ipiPercentage: item.ipiPercentage,
    integrationNote: item.integrationNote,
    additionalInfo: item.productInformation,
    showLastPurchase: false,
    showUnit: false,
    noPadding: false,
    actionIcon: (
      <AppIcon path="lib/src/assets/icons/more_vertical.svg" width={20} color={Palette.primary} />
    ),
    actionLabel: `Opções do item ${product.name}`,
    // Reports the item of this very card, so the action on a nested card opens the options of the
    // related or other item, not of its parent.
    onAction: () => settings.onOptions(item),
    extraWidgets: [],
  };
}

/** A related or other item inside its section: no margin, taxes or additional information. */
function CompactCard({
  item,
  separator,
  settings,
}: {
  item: AddedProductEntity;
  separator: string;
  settings: CardSettings;
}) {
  // The spread must come first: the props after it replace the values from `cardOf`. With a
  // quantity of 12, the unit "caixa" and two spaces as separator, the text becomes the formatted
  // number, two spaces and the title-cased unit.
  return (
    <ProductCardWidget
      {...cardOf(item, settings)}
      quantityText={quantityOf(item, separator, true)}
      noPadding
      additionalInfo={null}
      icmsValue={null}
      icmsPercentage={null}
      ipiValue={null}
      ipiPercentage={null}
    />
  );
}

/** An order item on the shared product card, with its related and other products folded below. */
export function AddedProductWidget({
  item,
  relatedProductsNaming,
  ...settings
}: AddedProductWidgetProps) {
  const { relatedProducts, otherProducts } = item;
  // An empty list yields `false` here, which the final filter removes, so no section with a zero
  // count appears. Related products come before the others and start unfolded, while the others
  // start folded.
  const sections = [
    relatedProducts.length > 0 && (
      <ProductCardExpandableSectionWidget
        key="related"
        title={`${relatedProductsNaming ?? ''} (${relatedProducts.length})`}
        initialState="expanded"
        testId="related-products-section"
      >
        {relatedProducts.map((related) => (
          <CompactCard key={related.id} item={related} separator="  " settings={settings} />
        ))}
      </ProductCardExpandableSectionWidget>
    ),
    otherProducts.length > 0 && (
      <ProductCardExpandableSectionWidget
        key="others"
        title={`Outros produtos (${otherProducts.length})`}
        initialState="collapsed"
        testId="other-products-section"
      >
        {otherProducts.map((other) => (
          <CompactCard key={other.id} item={other} separator=" " settings={settings} />
        ))}
      </ProductCardExpandableSectionWidget>
    ),
  ].filter(Boolean);
  // `extraWidgets` has to follow the spread, or the empty list from `cardOf` would win and the
  // sections would vanish.
  return <ProductCardWidget {...cardOf(item, settings)} extraWidgets={sections} />;
}
