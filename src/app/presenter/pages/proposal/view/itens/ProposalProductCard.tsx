/*
 * Draws one item of the proposal as a card, from props alone. Helpers at the top turn nullable
 * numbers into text or a yes/no, and two small components draw the picture and the option line.
 * The card changes nothing itself: a press on its button passes the item to `onOptions`, and the
 * list decides what follows.
 */
import { mdiDotsVertical } from '@mdi/js';
import type { ItemProposta } from '@/app/domain/entities/proposal/ItemProposta';
import { ProposalStatusEnum } from '@/app/domain/enums/proposal/ProposalStatusEnum';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { BulletedDataSpanWidget } from '@/app/presenter/widgets/shared/bullet/BulletedDataSpanWidget';
import { StatusTextComponent } from '@/app/presenter/shared/StatusTextComponent';
import { ProductStatusEnum } from '@/components/domain/enums/ProductStatusEnum';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ProposalDataRow } from '../../widgets/ProposalDataRow';
import styles from './ProposalItens.module.css';

export interface ProposalProductCardProps {
  item: ItemProposta;
  /**
   * Account wording for the option's label, as `groupNaming` is for its group; used only when
   * `useOption` is true.
   */
  optionNaming: string | null;
  groupNaming: string | null;
  useOption: boolean;
  /**
   * Status of the whole proposal, not of the item or its product; null while no proposal or status
   * is known.
   */
  status: ProposalStatusEnum | null;
  onOptions: (item: ItemProposta) => void;
}

/**
 * Null stays null so the row can tell a missing value from zero, which is formatted as an amount.
 */
const amount = (value: number | null) => (value === null ? null : NumExtensions.asBrlValue(value));
/**
 * False for null, zero and negative values, so a tax that does not apply gets no row.
 */
const positive = (value: number | null) => value !== null && value > 0;

function Picture({ item }: { item: ItemProposta }) {
  // A colour wins over the picture: the swatch is drawn even when the item has a `logoUrl`. A
  // missing option, or one with no colour or an empty one, leads to the avatar, which gets the
  // image and the initials of the product's name.
  const colour = item.produto.produtoOpcao?.cor;
  return (
    <div className={styles.picture}>
      {colour ? (
        <div
          className={styles.swatch}
          style={{ backgroundColor: colour }}
          data-testid="item-swatch"
        />
      ) : (
        <AvatarComponent
          initials={StringExtensions.firstLettersInUppercase(item.produto.nome)}
          imageUrl={item.logoUrl}
          width={60}
          height={90}
        />
      )}
    </div>
  );
}

function OptionLine({
  item,
  optionNaming,
  groupNaming,
}: Pick<ProposalProductCardProps, 'item' | 'optionNaming' | 'groupNaming'>) {
  const option = item.produto.produtoOpcao;
  // Order products can come without an option, and this line then draws nothing.
  if (!option) return null;
  // Tested for truth below, so a group without a name, or with an empty one, adds no second text.
  const group = option.grupo?.name;
  // One text for the option and, with a named group, one more: a `groupNaming` of "Linha" and a
  // group "Verão" add "Linha: Verão".
  const texts = [
    `${optionNaming ?? ''}: ${StringExtensions.title(option.titulo)}`,
    ...(group ? [`${groupNaming ?? ''}: ${group}`] : []),
  ];
  return <BulletedDataSpanWidget texts={texts} fontSize={14} />;
}

/** One item: its picture or option colour, its product, amounts and taxes, and its options. */
export function ProposalProductCard(props: ProposalProductCardProps) {
  const { item, useOption, status, onOptions } = props;
  const { produto } = item;
  // The value shown is the product's status; the item's own status only decides whether it shows.
  // Both are compared with null, so a status of 0 still counts as known.
  const productStatus = item.status !== null && produto.status !== null ? produto.status : null;
  // A discount of 0 is passed on as null, like a missing one, whereas a price of 0 is formatted.
  // The options button is left out only for a lost proposal and is drawn while the status is null;
  // whether a press opens the sheet is settled in `onOptions`.
  return (
    <LBox
      width="100%"
      padding={10}
      testId="proposal-product-card"
      child={
        <div className={styles.card}>
          <Picture item={item} />
          <div className={styles.lines}>
            <LText.body1 text={produto.nome} />
            {produto.codigo != null && <LText.body2 text={`Código: ${produto.codigo}`} />}
            {useOption && <OptionLine {...props} />}
            {productStatus !== null && (
              <StatusTextComponent
                text={ProductStatusEnum.fromValue(productStatus).name}
                color={ProductStatusEnum.fromValue(productStatus).color}
                textColor={ProductStatusEnum.fromValue(productStatus).color}
              />
            )}
            <LDivider />
            <ProposalDataRow label="Quantidade" value={item.formattedQuantity} />
            <ProposalDataRow label="Preço" value={amount(item.preco)} />
            <ProposalDataRow
              label="Desconto"
              value={item.desconto ? amount(item.desconto) : null}
            />
            {positive(produto.icmsValor) && (
              <ProposalDataRow label="ICMS" value={amount(item.icmsValor)} grey />
            )}
            {positive(produto.ipiValor) && (
              <ProposalDataRow label="IPI" value={amount(item.ipiValor)} grey />
            )}
            <LDivider />
            {positive(item.icmsValor) && (
              <ProposalDataRow label="ICMS" value={amount(item.icmsValor)} grey />
            )}
            {positive(item.ipiValor) && (
              <ProposalDataRow label="IPI" value={amount(item.ipiValor)} grey />
            )}
            <ProposalDataRow label="Sequência" value={String(item.sequencia)} />
          </div>
          {status !== ProposalStatusEnum.lostNegotiation && (
            <button
              type="button"
              className={styles.more}
              aria-label={`Opções do item ${produto.nome}`}
              onClick={() => onOptions(item)}
              data-testid="proposal-item-more"
            >
              <MdiIcon path={mdiDotsVertical} size={24} color={Palette.primary} />
            </button>
          )}
        </div>
      }
    />
  );
}
