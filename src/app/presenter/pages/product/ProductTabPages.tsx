/*
 * Lays out the two tabs of a product option from the list entry and its loaded details. Both tabs
 * open with the same product item, made non-navigable because the user is already on its page.
 * Cards from the detail widgets follow, and the second tab adds some of them only when a flag or
 * the data calls for it. Details may be null, and each section then falls back to an empty text or
 * a zero count.
 */
import type { ProductDetailsEntity } from '@/app/domain/entities/product/ProductDetailsEntity';
import type { ProductListEntity } from '@/app/domain/entities/product/ProductListEntity';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import {
  AuxiliaryMediaCard,
  DatasheetCard,
  DetailsProductInfoCard,
  ProductRelationshipCard,
} from './widgets/ProductDetailCards';
import { ProductListItemWidget } from './widgets/ProductListItemWidget';
import styles from './ProductPages.module.css';

/**
 * The product and the details travel separately because the product is known before the load,
 * while the details can still be null when a tab is drawn.
 */
interface TabProps {
  product: ProductListEntity;
  details: ProductDetailsEntity | null;
  useOption: boolean;
}

function Heading({ text }: { text: string }) {
  return (
    <h2 className={styles.heading}>
      <LText.subtitle1 text={text} color={Palette.yellow} uppercase={false} />
    </h2>
  );
}

/** "Geral": the option, its description and technical data. */
export function ProductUsualPage({ product, details, useOption }: TabProps) {
  // A missing description, whether from null details or a null field, reaches the card as no
  // content, and the card then writes its own "nothing registered" text. This tab passes no stock
  // flag to the item.
  return (
    <div className={styles.tab}>
      <ProductListItemWidget product={product} navigable={false} useOption={useOption} />
      <DetailsProductInfoCard
        title="Descrição do Produto"
        content={details?.description}
        testId="product-description-card"
      />
      <DatasheetCard details={details} />
    </div>
  );
}

/**
 * The two added flags are independent: each one switches a single card of the second tab on or
 * off.
 */
export interface ProductDetailsPageProps extends TabProps {
  useStock: boolean;
  /** The order template requires a price table. */
  priceTable: boolean;
}

/** "Detalhes": price tables and stock where the tenant uses them, media and relationships. */
export function ProductDetailsPage({
  product,
  details,
  useOption,
  useStock,
  priceTable,
}: ProductDetailsPageProps) {
  // An empty array covers null details, so the media heading and its cards disappear together
  // instead of leaving a heading with nothing under it.
  const media = details?.auxiliaryMedia ?? [];
  // The counts are written into the content as text, so null details give "0 tabelas". That string
  // is not empty, so the card prints it rather than its "nothing registered" text. Media cards are
  // keyed by position, which suits a list that is drawn in the order received. The relationship
  // cards stay even at zero.
  return (
    <div className={styles.tab}>
      <ProductListItemWidget
        product={product}
        navigable={false}
        useOption={useOption}
        useStock={useStock}
      />
      {priceTable && (
        <DetailsProductInfoCard
          title="Tabela de preço"
          line="Tabelas de preço"
          content={`${details?.pricingTable.length ?? 0} tabelas`}
          testId="product-pricing-table-card"
        />
      )}
      {useStock && (
        <DetailsProductInfoCard
          title="Estoque"
          line="Depósitos"
          content={`${details?.deposit.length ?? 0} depósitos`}
          testId="product-stock-card"
        />
      )}
      {media.length > 0 && <Heading text="Mídias Auxiliares" />}
      {media.map((folder, index) => (
        <AuxiliaryMediaCard key={index} media={folder} />
      ))}
      <Heading text="Relacionamentos" />
      <ProductRelationshipCard
        title="Produtos Relacionados"
        icon="lib/src/assets/icons/package.svg"
        iconWidth={13}
        iconHeight={13}
        count={details?.totalRelatedProducts ?? 0}
      />
      <ProductRelationshipCard
        title="Produtos Alternativos"
        icon="lib/src/assets/icons/package_star.svg"
        iconWidth={20}
        iconHeight={20}
        count={details?.totalAlternativeProducts ?? 0}
      />
      <ProductRelationshipCard
        title="Categorias"
        icon="lib/src/assets/icons/folders.svg"
        iconWidth={20}
        iconHeight={20}
        count={details?.totalCategories ?? 0}
      />
    </div>
  );
}
