/*
 * Draws one product and its prices as one of three cards, chosen by the pricing type of the
 * product's table. Each variant works out its own image and text lines and passes them to
 * CardFrame, which adds the divider and the price rows. The currency flags go through the variants
 * untouched and matter only when a price is formatted.
 */
import type { ProdutoTabela } from '@/app/domain/entities/pricing_table/ProdutoTabela';
import type { TabelaPrecoValor } from '@/app/domain/entities/pricing_table/TabelaPrecoValor';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { PricingTableStutusWidget } from './PricingTableWidgets';
import {
  colourImageKind,
  priceLabel,
  productCardKind,
  productStatusLines,
} from './pricingTableLines';
import { RichTextRowValues } from './RichTextRowValues';
import styles from './ProdutoCard.module.css';

export interface ProdutoCardProps {
  /**
   * Supplies both the card choice, through its pricing type, and the price rows, through
   * tabela_preco_valor.
   */
  product: ProdutoTabela;
  /** The table shows dollars and reais. */
  bothCurrencies: boolean;
  /** The table is an export table. */
  exportTable: boolean;
}

/** Texts that are empty count as absent. */
const present = (text: string | null | undefined) => (text ? text : null);

/**
 * A one-word name gives one letter: 'Camisa' becomes 'C'.
 */
function initialOf(name: string): string {
  return StringExtensions.firstLettersInUppercase(name);
}

/** A colour card's image: the photo, else the colour, else the name's initial, else nothing. */
export function ProdutoCorImagem({
  photo,
  colour,
  name,
}: {
  /**
   * Both callers pass these three values through `present`, so an empty text arrives as null and
   * the next source is tried: no photo, an empty colour and the name 'Camisa' end in the initial
   * C.
   */
  photo: string | null;
  colour: string | null;
  name: string | null;
}) {
  switch (colourImageKind(photo, colour, name)) {
    case 'photo':
      return <AvatarComponent initials="-" width={60} height={90} imageUrl={photo} />;
    // This kind is chosen when a colour is given, so the empty text below is there to satisfy the
    // type.
    case 'colour':
      return (
        <span
          className={styles.swatch}
          style={{ backgroundColor: ColorExtension.fromRgbHex(colour ?? '') }}
          data-testid="produto-colour"
        />
      );
    case 'initial':
      return <AvatarComponent initials={initialOf(name ?? '')} width={60} height={90} />;
    case 'empty':
      // An element is still drawn here, unlike the card for pricing by product, which passes null
      // as its image.
      return <span className={styles.space} data-testid="produto-no-image" />;
  }
}

/** The product's name ("Sem nome" without one) and code. */
export function ProdutoHeader({ product }: { product: ProdutoTabela }) {
  // A null code drops its line altogether, whereas the colour card keeps its colour lines and
  // shows a dash.
  const { nome, codigo } = product.produto;
  return (
    <>
      <LText.body1 text={nome ?? 'Sem nome'} testId="produto-name" />
      {codigo !== null && <RichTextRowValues label="Código: " value={codigo} />}
    </>
  );
}

/** The product's own status and, unless active there, its status in the table. */
export function TabelaProdutoStatusWidget({ product }: { product: ProdutoTabela }) {
  // The product's own line is always drawn. The table line is null for status 1 or an empty status
  // name; status 2 named 'Em revisão' gives 'Em revisão nesta tabela' in orange. The two are
  // independent, so an inactive product may show both.
  const { own, inTable } = productStatusLines(product);
  return (
    <>
      <PricingTableStutusWidget status={own.status} text={own.text} />
      {inTable && (
        <LText.body1 text={inTable.text} color={inTable.color} testId="produto-table-status" />
      )}
    </>
  );
}

/** One row per payment condition with the price under it. */
export function ProdutoValoresWidget({
  values,
  exportTable,
  bothCurrencies,
}: {
  /**
   * Each value's id is its React key, so ids must be unique within one product.
   */
  values: readonly TabelaPrecoValor[];
  exportTable: boolean;
  bothCurrencies: boolean;
}) {
  // The label comes from the condition and the price from the flags: a cash condition without a
  // term and a dollar value of 2 reads 'Á vista: $2.00' on an export table. An empty list leaves
  // an empty container under the divider.
  return (
    <div className={styles.values} data-testid="produto-values">
      {values.map((value) => (
        <RichTextRowValues
          key={value.id}
          label={priceLabel(value.condicao)}
          value={value.valorFormatado(exportTable, bothCurrencies)}
          showDash
        />
      ))}
    </div>
  );
}

/**
 * The shared layout of the three variants. They spread their own props into it, so a prop added to
 * ProdutoCardProps arrives here without changes to them. The image may be null, and the lines then
 * stand alone.
 */
function CardFrame({
  image,
  lines,
  product,
  bothCurrencies,
  exportTable,
  testId,
}: ProdutoCardProps & { image: React.ReactNode; lines: React.ReactNode; testId: string }) {
  return (
    <LCard
      testId={testId}
      child={
        <div className={styles.card}>
          <div className={styles.top}>
            {image}
            <div className={styles.lines}>{lines}</div>
          </div>
          <LDivider color={Palette.grey} verticalPadding={8} />
          <ProdutoValoresWidget
            values={product.tabela_preco_valor}
            exportTable={exportTable}
            bothCurrencies={bothCurrencies}
          />
        </div>
      }
    />
  );
}

/** Pricing by product: its photo or initial; a product without a name has no image. */
export function ProdutoSemCorCard(props: ProdutoCardProps) {
  const { nome, foto } = props.product.produto;
  // The name is tested before the photo is looked at, and null and empty text both fail the test.
  // With a name, the avatar gets the initials and the photo together.
  const image = nome ? (
    <AvatarComponent initials={initialOf(nome)} width={60} height={90} imageUrl={foto} />
  ) : null;
  return (
    <CardFrame
      {...props}
      testId="produto-sem-cor-card"
      image={image}
      lines={
        <>
          <ProdutoHeader product={props.product} />
          <TabelaProdutoStatusWidget product={props.product} />
        </>
      }
    />
  );
}

/** Pricing by product and colour: the option's picture or colour, SKU and colour lines. */
export function ProdutoCorCard(props: ProdutoCardProps) {
  const { product } = props;
  const option = product.variacao_de_opcao.opcao;
  // Only the first item counts. An empty list or a null code there gives null and hides the SKU
  // line, even if a second item has 'SKU-2'.
  const sku = product.variacao_de_opcao.opcao_itens[0]?.codigo_completo_produto ?? null;
  // The option's title and code show a dash when they are missing, so those two lines stay in
  // place from card to card, while the SKU line comes and goes.
  return (
    <CardFrame
      {...props}
      testId="produto-cor-card"
      image={
        <ProdutoCorImagem
          photo={present(option.foto_thumb_url)}
          colour={present(product.rgbVaricaoCor)}
          name={present(product.produto.nome)}
        />
      }
      lines={
        <>
          <ProdutoHeader product={product} />
          {sku !== null && <RichTextRowValues label="SKU: " value={sku} />}
          <RichTextRowValues label="Cor: " value={option.titulo} showDash />
          <RichTextRowValues label="Código da cor: " value={option.codigo} showDash />
          <TabelaProdutoStatusWidget product={product} />
        </>
      }
    />
  );
}

/** Pricing by colour group: the group's picture or colour, its name and classification code. */
export function ProdutoCorGrupoCard(props: ProdutoCardProps) {
  const { product } = props;
  // A product may have no group, hence the optional chaining below: photo and colour are then
  // absent and the image falls to the name's initial.
  const group = product.variacao_grupo_opcoes;
  // Used only as a condition and never shown: the group line appears when the first item has a
  // code. With 'SKU-1' and no group it reads 'Grupo de cor: -'; without a code the line is left
  // out. The classification line depends on the group's own code instead.
  const firstItemCode = product.variacao_de_opcao.opcao_itens[0]?.codigo_completo_produto;
  return (
    <CardFrame
      {...props}
      testId="produto-cor-grupo-card"
      image={
        <ProdutoCorImagem
          photo={present(group?.foto_thumb_url)}
          colour={present(group?.rgb)}
          name={present(product.produto.nome)}
        />
      }
      lines={
        <>
          <ProdutoHeader product={product} />
          {firstItemCode && (
            <RichTextRowValues label="Grupo de cor: " value={group?.nome ?? null} showDash />
          )}
          {group?.codigo && (
            <RichTextRowValues label="Código de classificação: " value={group.codigo} />
          )}
          <TabelaProdutoStatusWidget product={product} />
        </>
      }
    />
  );
}

/** The card of the table's pricing type. */
export function ProdutoCard(props: ProdutoCardProps) {
  // 'produto' leads to the card without colour and 'produto_cor' to the colour card; 'grupo_cor'
  // and a missing type both lead to the group card. A new kind needs a case here as well as in
  // productCardKind.
  switch (productCardKind(props.product)) {
    case 'semCor':
      return <ProdutoSemCorCard {...props} />;
    case 'cor':
      return <ProdutoCorCard {...props} />;
    case 'corGrupo':
      return <ProdutoCorGrupoCard {...props} />;
  }
}
