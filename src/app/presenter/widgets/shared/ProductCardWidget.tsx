/*
 * Draws one product line of an order, proposal or invoice as a card: warnings on top, then a row
 * with picture, details and action button, then last purchase and extra widgets. The exported
 * component keeps no state; it derives which sections to show from its props and spreads those
 * same props into each part. Small helpers turn optional values into lists of texts, and an empty
 * list draws nothing. The picture and the gallery share one filter of addresses, so the picture
 * becomes a button exactly when the gallery has something to open.
 */
import { mdiAlert } from '@mdi/js';
import type { ReactNode } from 'react';
import { StatusTextComponent } from '@/app/presenter/shared/StatusTextComponent';
import { PhotoViewItemMapper } from '@/components/presenter/photo_view/PhotoViewItemMapper';
import { ProductStatusEnum } from '@/components/domain/enums/ProductStatusEnum';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { PhotoViewComponent } from '@/components/presenter/photo_view/PhotoViewComponent';
import { useNavigator } from '@/core/platform';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { BulletedDataSpanWidget } from './bullet/BulletedDataSpanWidget';
import { BottomSection, LastPurchaseSection, MiddleSection } from './ProductCardSections';
import styles from './ProductCardWidget.module.css';
import { INTEGRATION_FAILURE_TEXT } from '@/app/presenter/shared/failureTexts';

type Amount = number | null;

export interface ProductCardWidgetProps {
  name: string;
  /** Picture addresses: the first is shown, all open in the gallery. */
  images?: readonly string[] | null;
  /** The chosen variation's colour, shown as a swatch instead of a picture. */
  color?: Color | null;
  /** Pictures taller than 1.5 times their width get a taller tile. */
  imageRatio?: Amount;
  code?: string | null;
  sku?: string | null;
  optionName?: string | null;
  /** The tenant's word for a variation. */
  optionLabel?: string | null;
  optionCode?: string | null;
  groupName?: string | null;
  groupLabel?: string | null;
  /** A `ProductStatusEnum` value. */
  productStatus?: Amount;
  additionalInfo?: string | null;

  /** Already formatted by the caller, number and unit. */
  quantityText?: string | null;
  unit?: string | null;
  /**
   * Null and absent mean "no value" and 0 is a real amount: a price of 0 still opens the middle
   * section.
   */
  tablePrice?: Amount;
  price?: Amount;
  /** A percentage. */
  discount?: Amount;
  subtotal?: Amount;
  /** The order is priced in dollars. */
  usesForeignCurrency: boolean;
  /**
   * The converted amounts do not open a section by themselves. They reach the sections through the
   * prop spread, and the tests for showing a section look at the unconverted fields.
   */
  convertedTablePrice?: Amount;
  convertedPrice?: Amount;
  convertedSubtotal?: Amount;
  /** Decimal places of prices; 2 when absent. */
  decimalDigits?: number;
  /** In kilograms. */
  totalWeight?: Amount;
  conversionWeight?: Amount;
  conversionUnit?: string | null;
  /** Still to invoice. */
  leftover?: Amount;
  invoiced?: Amount;
  cancelled?: Amount;
  icmsPercentage?: Amount;
  icmsValue?: Amount;
  ipiPercentage?: Amount;
  ipiValue?: Amount;
  scheduleDate?: Date | null;
  statusText?: string | null;
  /**
   * Handed on with the other props; it has no part in deciding which sections appear.
   */
  sequence?: Amount;

  lastPurchaseDate?: Date | null;
  /** Already worded by the server. */
  lastPurchaseAgo?: string | null;
  /** Only its presence is shown: the integration with the seller's system failed. */
  integrationNote?: string | null;
  warning?: string | null;
  alreadyAdded?: boolean;
  /** At the card's right edge; hidden once the product is already added. */
  actionIcon?: ReactNode;
  /**
   * Called by the button around `actionIcon`. Without an icon there is no button, so a handler
   * given alone is never called from this card.
   */
  onAction?: () => void;
  /** What the action does, for those who cannot see its icon. */
  actionLabel?: string;
  /**
   * Rendered last, below the last purchase section, in the order given. Elements of this array
   * need their own React keys, since the array is placed in the card as it is.
   */
  extraWidgets: readonly ReactNode[];

  /**
   * Governs the SKU, the option and group names, and the option code with its status. The product
   * code is shown whatever this says.
   */
  showOptions: boolean;
  showWeight: boolean;
  showDiscount: boolean;
  showUnit: boolean;
  /**
   * The one switch that decides alone whether its section is mounted; the middle and bottom
   * sections are mounted by the presence of values.
   */
  showLastPurchase: boolean;
  noPadding: boolean;
}

const WARNING_RED = '#9B111E';

/**
 * The icon is hidden from assistive technology because the text beside it carries the whole
 * message.
 */
function Warning({ text }: { text: string }) {
  return (
    <div className={styles.warning} data-testid="product-card-warning">
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
        <path d={mdiAlert} fill={WARNING_RED} />
      </svg>
      <LText.body1 text={text} color={WARNING_RED} />
    </div>
  );
}

/**
 * Collects the warnings in the order they appear on the card: integration failure, already added,
 * then the caller's own. The content of `integrationNote` is dropped and a fixed text takes its
 * place, so the server's wording does not reach the user here.
 */
function warningsOf({ integrationNote, alreadyAdded, warning }: ProductCardWidgetProps): string[] {
  const texts: string[] = [];
  if (integrationNote) texts.push(INTEGRATION_FAILURE_TEXT);
  if (alreadyAdded) texts.push('Item já adicionado');
  if (warning != null) texts.push(warning);
  return texts;
}

/**
 * Lets callers write `value != null && text` for each candidate and keeps those that came out as
 * strings. False, null and undefined are dropped, while an empty string is still a string and
 * stays.
 */
function present(...texts: (string | false | null | undefined)[]): string[] {
  return texts.filter((text): text is string => typeof text === 'string');
}

/** The picture addresses the gallery can show; an empty one has nothing to show. */
function photoAddresses(images: readonly string[] | null | undefined): string[] {
  return (images ?? []).filter((url) => url !== '');
}

/**
 * Chooses between three forms: a plain swatch when a colour is given, even if there are pictures
 * too; an avatar alone when no address is usable; and the avatar inside a button that opens the
 * gallery.
 */
function Picture(props: ProductCardWidgetProps & { onOpen: () => void }) {
  const { name, images, color, imageRatio, onOpen } = props;
  if (color != null) {
    return (
      <span
        className={styles.swatch}
        style={{ backgroundColor: color }}
        data-testid="product-card-swatch"
      />
    );
  }
  // The limit is exclusive: a ratio of 1.5 gives 60 and 1.6 gives 90. An absent ratio also gives
  // 60. The width stays 60 in both cases.
  const height = imageRatio != null && imageRatio > 1.5 ? 90 : 60;
  const avatar = (
    <AvatarComponent
      initials={StringExtensions.firstLettersInUppercase(name)}
      imageUrl={images?.[0] || null}
      width={60}
      height={height}
      testId="product-card-picture"
    />
  );
  // Tests the filtered list and not `images` itself, so a list such as [''] gives no button that
  // would open an empty gallery.
  if (photoAddresses(images).length === 0) return avatar;
  return (
    <button type="button" className={styles.pictureButton} onClick={onOpen} aria-label="Ver fotos">
      {avatar}
    </button>
  );
}

function Identity(props: ProductCardWidgetProps) {
  const { code, sku, showOptions, optionName, optionLabel, groupName, groupLabel, optionCode } =
    props;
  // Each entry brings its own label, so a missing code leaves no dangling "Código:" and no empty
  // bullet.
  const codes = present(
    code != null && `Código: ${code}`,
    sku != null && showOptions && `SKU: ${sku}`,
  );
  // The inner `present` drops an absent label before joining: label "Linha" with group "Verão"
  // reads "Linha: Verão", and without the label just "Verão", with no stray colon.
  const options = present(
    optionName != null && present(optionLabel, StringExtensions.title(optionName)).join(': '),
    groupName != null && present(groupLabel, groupName).join(': '),
  );
  // Undefined when no member has this value, which includes an absent status; the status text is
  // then left out. It is drawn inside the option code block, so without an option code a known
  // status stays hidden too.
  const status = ProductStatusEnum.values.find((member) => member.value === props.productStatus);
  return (
    <>
      <LText.body1 text={StringExtensions.title(props.name)} />
      {codes.length > 0 && <BulletedDataSpanWidget texts={codes} fontSize={14} fontWeight={400} />}
      {showOptions && options.length > 0 && (
        <BulletedDataSpanWidget texts={options} fontSize={14} fontWeight={400} />
      )}
      {showOptions && optionCode != null && (
        <>
          <LText.body2
            text={`Código dos ${(optionLabel ?? '').toLocaleLowerCase('pt-BR')}: ${optionCode}`}
          />
          {status && <StatusTextComponent text={status.name} color={status.color} />}
        </>
      )}
    </>
  );
}

/**
 * The card of a product in every list of order, proposal and invoice lines. What it shows
 * follows from which values the caller gives and which sections it switches on.
 */
export function ProductCardWidget(props: ProductCardWidgetProps) {
  // A hook, so it stays at the top level, ahead of any condition.
  const navigator = useNavigator();
  const { additionalInfo, alreadyAdded, actionIcon, onAction, actionLabel = 'Ações' } = props;
  // Builds the gallery items at the moment of the click, from the filtered addresses, each
  // carrying the product's name. The gallery opens at index 0, the first usable picture.
  const openPhotoView = () => {
    const items = photoAddresses(props.images).map((url) =>
      PhotoViewItemMapper.photo(props.name, url),
    );
    void navigator.push(() => PhotoViewComponent.photos(items, 0));
  };
  // Compares with null instead of testing truthiness, so a discount of 0 is enough to show the
  // section. With all four values absent it is not mounted at all.
  const showMiddle = [props.quantityText, props.tablePrice, props.discount, props.price].some(
    (value) => value != null,
  );
  // Follows the same rule: a subtotal of 0 or an empty status text counts as present.
  const showBottom = [props.subtotal, props.scheduleDate, props.statusText].some(
    (value) => value != null,
  );
  return (
    <LBox
      padding={props.noPadding ? 0 : 15}
      width="100%"
      testId="product-card"
      child={
        <div className={styles.card}>
          {warningsOf(props).map((text) => (
            <Warning key={text} text={text} />
          ))}
          <div className={styles.row}>
            <Picture {...props} onOpen={openPhotoView} />
            <div className={styles.details}>
              <Identity {...props} />
              {additionalInfo && (
                <>
                  <LDivider thickness={0} color={Palette.grey} />
                  <LText.body1 text="Informações adicionais:" />
                  <LText.body2 text={additionalInfo} />
                </>
              )}
              {showMiddle && <MiddleSection {...props} />}
              {showBottom && <BottomSection {...props} />}
            </div>
            {!alreadyAdded && actionIcon != null && (
              <button
                type="button"
                className={styles.action}
                onClick={onAction}
                aria-label={actionLabel}
                data-testid="product-card-action"
              >
                {actionIcon}
              </button>
            )}
          </div>
          {props.showLastPurchase && <LastPurchaseSection {...props} />}
          {props.extraWidgets}
        </div>
      }
    />
  );
}
