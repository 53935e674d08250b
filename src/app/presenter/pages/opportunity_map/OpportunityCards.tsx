/*
 * Draws the cards of the opportunity map: products the client bought, interest categories,
 * products of interest not bought yet, and related products. Each card gets its entity through
 * props, keeps no state, and drops or replaces the parts whose data is absent. Longer texts come
 * from the opportunityTexts helpers, while the small components here give the cards a common look.
 * Two kinds of card also navigate: a purchase opens its order and a category opens its related
 * products, both handing ids over as route arguments.
 */
import type {
  InterestCategoryEntity,
  UnpurchasedProductUserEntity,
} from '@/app/domain/entities/opportunity_map/InterestCategoryEntity';
import type { ProductPurchasedEntity } from '@/app/domain/entities/opportunity_map/ProductPurchasedEntity';
import type { RelatedProductEntity } from '@/app/domain/entities/opportunity_map/RelatedProductEntity';
import type { UnpurchasedProductEntity } from '@/app/domain/entities/opportunity_map/UnpurchasedProductEntity';
import { ProductPurchasedEnum } from '@/app/domain/enums/opportunity_map/ProductPurchasedEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { CompanyInfoComponent } from '@/app/presenter/shared/CompanyInfoComponent';
import { StatusTextComponent } from '@/app/presenter/shared/StatusTextComponent';
import { BulletedDataSpanWidget } from '@/app/presenter/widgets/shared/bullet/BulletedDataSpanWidget';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { useNavigator } from '@/core/platform';
import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import styles from './Opportunity.module.css';
import {
  consumptionText,
  lastThreeMonthsLines,
  MISSING,
  purchasedToDateLines,
  purchaseLines,
  relatedProductsText,
  threeMonthsLines,
  toDateLines,
  twelveMonthsLines,
} from './opportunityTexts';

/**
 * Rejects null, undefined, false and the empty string. As a type guard it also lets filter(given)
 * turn a list built from conditions into plain strings. A text of blanks still counts as given.
 */
const given = (text: string | false | null | undefined): text is string => !!text;
/**
 * A missing name goes on as an empty string, so callers can pass nullable names directly.
 */
const initial = (text: string | null | undefined) =>
  StringExtensions.firstLettersInUppercase(text ?? '');

/**
 * The button holds just an icon, so the label is the name assistive technology announces and has
 * to say where the tap leads.
 */
function Arrow({ label, onTap, testId }: { label: string; onTap: () => void; testId?: string }) {
  return (
    <button
      type="button"
      className={styles.arrow}
      aria-label={label}
      onClick={onTap}
      data-testid={testId}
    >
      <AppIcon path="lib/src/assets/icons/arrow-right.svg" height={24} color={Palette.primary} />
    </button>
  );
}

/**
 * Draws nothing for a null or empty name. The colour is looked up by the very text shown, not by a
 * separate status code.
 */
function Status({ name }: { name: string | null }) {
  if (!given(name)) return null;
  return (
    <StatusTextComponent text={name} color={ProductPurchasedEnum.colorOf(name, Palette.grey)} />
  );
}

/**
 * Rows are keyed by position because two lines may read the same; that works as long as the rows
 * hold no state.
 */
function Lines({ texts }: { texts: readonly string[] }) {
  return (
    <div className={styles.lines}>
      {texts.map((text, index) => (
        <LText.body2 key={index} text={text} />
      ))}
    </div>
  );
}

/** The person responsible for an opportunity; nothing without one. */
export function OpportunityUserWidget({ user }: { user: UnpurchasedProductUserEntity | null }) {
  // Both cards that use this print their "Usuário" label themselves, so without a user the label
  // stays alone. With one, the image address is passed on only if the user also has a thumbnail.
  if (!user) return null;
  return (
    <div className={styles.user}>
      <AvatarComponent
        initials={initial(user.fullName)}
        imageUrl={user.imageThumb ? user.imageUrl : null}
        width={50}
        height={50}
        isCircle
      />
      <LText.body1 text={user.fullName} />
    </div>
  );
}

/**
 * One purchase within the purchased card. It closes with its own divider, so leaving the section
 * out removes the line as well. The text is built from the purchase and the whole product
 * together.
 */
function PurchaseSection({
  heading,
  purchase,
  product,
}: {
  heading: string;
  purchase: ProductPurchasedEntity;
  product: ProductPurchasedEntity;
}) {
  const navigator = useNavigator();
  // The order arrow depends on orderId alone, and the test is against null, so an id of 0 still
  // gets an arrow. The heading is reused in its label: "Última compra" gives "Abrir o pedido da
  // última compra".
  const { orderId, orderNumber } = purchase;
  return (
    <>
      <div className={styles.spread}>
        <div className={styles.lines}>
          <LText.body1 text={heading} />
          <Lines texts={purchaseLines(purchase, product)} />
        </div>
        {orderId !== null && (
          <Arrow
            label={`Abrir o pedido da ${heading.toLowerCase()}`}
            testId="opportunity-order-arrow"
            onTap={() =>
              void navigator.pushNamed(AppRoutes.ordersView, {
                arguments: { orderId, orderNumber },
              })
            }
          />
        )}
      </div>
      <LDivider />
    </>
  );
}

/**
 * Chooses between a picture and a colour swatch by rgb: null means the picture, any other value
 * the swatch. A product without photos passes a null image along with its initials.
 */
function PurchasedPicture({ product }: { product: ProductPurchasedEntity }) {
  if (product.rgb === null) {
    return (
      <AvatarComponent
        initials={initial(product.name)}
        imageUrl={product.photos[0]?.photoUrl ?? null}
        width={45}
        height={45}
      />
    );
  }
  // When the value yields no colour, the swatch is still drawn, without an inline background; it
  // does not go back to the picture.
  const fill = ColorExtension.fromRgbHex(product.rgb);
  return <span className={styles.swatch} style={fill ? { backgroundColor: fill } : undefined} />;
}

/**
 * Display choices made by the caller rather than read from the product. useOption shows the colour
 * and hides the SKU, while useGroup and useCompany each open a part of their own. groupName is the
 * label put before the colour group, with MISSING in its place when null.
 */
export interface PurchasedSwitches {
  readonly useOption: boolean;
  readonly useGroup: boolean;
  readonly useCompany: boolean;
  readonly groupName: string | null;
}

/** A product the client bought: identification, status, company, purchases and periods. */
export function OpportunityPurchasedWidget({
  product,
  switches,
}: {
  product: ProductPurchasedEntity;
  switches: PurchasedSwitches;
}) {
  // Each of these four may be absent, and its section then disappears together with its heading.
  const { lastPurchase, firstPurchase, lastThreeMonths, purchasedToDate } = product;
  // With code A1 and SKU 77 the list is "Código: A1" and "SKU: 77" while useOption is off, and
  // just the code while it is on. When it ends up empty, the bulleted widget is not rendered at
  // all.
  const codes = [
    given(product.code) && `Código: ${product.code}`,
    !switches.useOption && given(product.sku) && `SKU: ${product.sku}`,
  ].filter(given);
  // The first entry is built without testing the colour, so this list may only be used behind the
  // check in the markup below: useOption on and product.color not empty.
  const colours = [
    `Cor: ${StringExtensions.title(product.color ?? '')}`,
    given(product.colorCode) && `Código cor: ${product.colorCode}`,
  ].filter(given);
  // The title prefers a non-empty commercial name, then the product's name, and MISSING when that
  // name is null. For the last three months the helper returns a list of lists, and each inner
  // list becomes one bulleted row.
  return (
    <LCard
      testId="opportunity-purchased-card"
      child={
        <div className={styles.column}>
          <div className={styles.row}>
            <PurchasedPicture product={product} />
            <div className={styles.lines}>
              <LText.body1
                text={
                  (given(product.commercialName) ? product.commercialName : product.name) ?? MISSING
                }
              />
              {codes.length > 0 && <BulletedDataSpanWidget texts={codes} fontSize={14} />}
              {switches.useOption && given(product.color) && (
                <BulletedDataSpanWidget texts={colours} fontSize={14} />
              )}
              {switches.useGroup && given(product.colorGroup) && (
                <LText.body2
                  text={`${switches.groupName ?? MISSING}: ${StringExtensions.title(product.colorGroup)}`}
                />
              )}
              <Status name={product.statusName} />
            </div>
          </div>
          {switches.useCompany && (
            <>
              <LDivider />
              <LText.body1 text="Representada" />
              <LText.body2 text={StringExtensions.title(product.companyName ?? MISSING)} />
            </>
          )}
          <LDivider />
          {lastPurchase && (
            <PurchaseSection heading="Última compra" purchase={lastPurchase} product={product} />
          )}
          {firstPurchase && (
            <PurchaseSection heading="Primeira compra" purchase={firstPurchase} product={product} />
          )}
          {lastThreeMonths && (
            <>
              <LText.body1 text="Últimos 3 meses" />
              {lastThreeMonthsLines(lastThreeMonths).map((texts, index) => (
                <BulletedDataSpanWidget key={index} texts={texts} fontSize={14} />
              ))}
              <LDivider />
            </>
          )}
          {purchasedToDate && (
            <>
              <LText.body1 text="Comprado até hoje" />
              <Lines texts={purchasedToDateLines(purchasedToDate, product.purchaseCount)} />
            </>
          )}
        </div>
      }
    />
  );
}

/**
 * Opens with its divider, where PurchaseSection closes with one, so several of these in a row get
 * one line between neighbours and none after the last.
 */
function Separated({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.lines}>
      <LDivider />
      <LText.body1 text={label} />
      {children}
    </div>
  );
}

/** One interest category: its levels, related products and the three periods' purchases. */
export function InterestCategoryWidget({
  category,
  clientId,
}: {
  category: InterestCategoryEntity;
  /**
   * Not shown on the card; it goes into the arguments of the related products route.
   */
  clientId: number;
}) {
  const navigator = useNavigator();
  // Ordered from the widest level to the narrowest, which is also the order on the card. Null
  // levels are skipped when rendering, so a category without a subcategory gives two lines. The
  // element type is borrowed from the nullable category field, so that all three levels fit.
  const levels: [string, InterestCategoryEntity['category']][] = [
    ['Categoria principal', category.primaryCategory],
    ['Categoria', category.category],
    ['Subcategoria', category.subcategory],
  ];
  // The arrow needs at least one related product. Its arguments send null for an absent category
  // or subcategory, but primaryCategory is read without a check and has to be there. The keys mix
  // two spellings, clientId beside primary_category_id, and whatever reads them depends on those
  // exact names.
  return (
    <LCard
      testId="opportunity-category-card"
      child={
        <div className={styles.column}>
          <div className={styles.spread}>
            <div className={styles.lines}>
              <LText.body1 text={relatedProductsText(category.relatedProducts)} />
              {levels.map(
                ([label, level]) =>
                  level && <LText.body2 key={label} text={`${label}: ${level.title}`} />,
              )}
            </div>
            {category.relatedProducts > 0 && (
              <Arrow
                label="Produtos relacionados"
                testId="opportunity-related-arrow"
                onTap={() =>
                  void navigator.pushNamed(AppRoutes.opportunityMapRelated, {
                    arguments: {
                      clientId,
                      primary_category_id: category.primaryCategory.id,
                      category_id: category.category?.id ?? null,
                      subcategory_id: category.subcategory?.id ?? null,
                    },
                  })
                }
              />
            )}
          </div>
          <Separated label="Últimos 3 meses">
            <Lines texts={threeMonthsLines(category)} />
          </Separated>
          <Separated label="Últimos 12 meses">
            <Lines texts={twelveMonthsLines(category)} />
          </Separated>
          <Separated label="Comprado até hoje">
            <Lines texts={toDateLines(category)} />
          </Separated>
          <Separated label="Usuário">
            <OpportunityUserWidget user={category.user} />
          </Separated>
        </div>
      }
    />
  );
}

/** A product of interest the client has not bought. */
export function UnpurchasedOpportunityWidget({
  product,
  useCompany,
}: {
  product: UnpurchasedProductEntity;
  useCompany: boolean;
}) {
  // Two levels of data: the outer entity carries the company, consumption, periodicity and user,
  // the inner one the name, code, photos and status.
  const detail = product.product;
  // With useCompany on, the "Representada" heading stays even if the company has no name and just
  // the line below it is dropped; the purchased card prints MISSING there instead. A null
  // periodicity is replaced by a full sentence.
  return (
    <LCard
      testId="opportunity-unpurchased-card"
      child={
        <div className={styles.column}>
          <div className={styles.row}>
            <AvatarComponent
              initials={initial(detail.name)}
              imageUrl={detail.photos[0]?.photoTabletUrl ?? null}
              width={45}
              height={45}
            />
            <div className={styles.lines}>
              <LText.body1 text={detail.name} />
              <LText.body2 text={`Código: ${detail.code}`} />
              <Status name={detail.statusName} />
            </div>
          </div>
          <LDivider />
          {useCompany && (
            <div className={styles.lines}>
              <LText.body1 text="Representada" />
              {product.companyName && (
                <LText.body2 text={StringExtensions.title(product.companyName)} />
              )}
            </div>
          )}
          <div className={styles.lines}>
            <LText.body1 text="Consumo aproximado" />
            <LText.body2 text={consumptionText(product)} />
          </div>
          <div className={styles.lines}>
            <LText.body1 text="Periodicidade" />
            <LText.body2 text={product.periodicity ?? 'Nenhuma informação cadastrada.'} />
          </div>
          <div className={styles.lines}>
            <LText.body1 text="Usuário" />
            <OpportunityUserWidget user={product.user} />
          </div>
        </div>
      }
    />
  );
}

/**
 * Builds the lines shown with the company on a related product's card, in a fixed order and
 * without gaps.
 */
function companyLines(product: RelatedProductEntity): string[] {
  const company = product.company;
  if (!company) return [];
  const city = company.cidade?.name ?? MISSING;
  // Empty entries are filtered out, leaving none to four lines. City Recife with sigla PE gives
  // "Recife/PE"; without a city, MISSING takes its place before the slash; without a sigla the
  // whole entry goes, city included.
  return [
    company.razaoSocial,
    company.cnpj,
    company.sigla && `${city}/${company.sigla}`,
    company.codigo && `Código: ${company.codigo}`,
  ].filter(given);
}

/** A related product, or a placeholder card for an element without one. */
export function RelatedProductWidget({ product }: { product: RelatedProductEntity | null }) {
  // The placeholder carries the same test id as a real card, so counting cards by that id includes
  // elements without a product.
  if (!product) {
    return (
      <LCard
        testId="opportunity-related-card"
        child={
          <div className={styles.column}>
            <LText.body1 text="Produto" />
            <LText.body1 text={MISSING} />
            <LDivider />
            <LText.body1 text="Representada" />
            <LText.body1 text={MISSING} />
          </div>
        }
      />
    );
  }
  const company = product.company;
  // Here photos holds the image addresses themselves, not objects with a photoUrl as in the
  // purchased card. The status is always green, whereas the Status component picks its colour by
  // name.
  return (
    <LCard
      testId="opportunity-related-card"
      child={
        <div className={styles.column}>
          {company && (
            <>
              <div className={styles.row}>
                <AvatarComponent
                  initials={initial(product.name)}
                  imageUrl={product.photos[0] ?? null}
                  width={60}
                  height={60}
                />
                <div className={styles.lines}>
                  {product.commercialName && <LText.body1 text={product.commercialName} />}
                  <LText.body2 text={product.name} />
                  {product.code && <LText.body2 text={`Código: ${product.code}`} />}
                  <StatusTextComponent text={product.statusName} color={Palette.green} />
                </div>
              </div>
              <LDivider />
              <LText.body1 text="Representada" />
              <CompanyInfoComponent
                name={company.nomeFantasia}
                imageUrl={company.logoUrl}
                lines={companyLines(product)}
              />
            </>
          )}
          <LDivider />
        </div>
      }
    />
  );
}
