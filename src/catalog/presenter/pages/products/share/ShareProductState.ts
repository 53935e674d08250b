import { ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import type { GetShareProductUrlUsecase } from '@/catalog/domain/usecases/product/GetShareProductUrlUsecase';
import type { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import {
  pushCatalogWebView,
  type MediaNavigator,
} from '@/catalog/presenter/pages/media/widgets/shareMedia';
import { checkedArguments, isInstanceOf } from '@/catalog/presenter/routes/routeArguments';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export const SHARE_PRODUCT_FAILED = 'Ocorreu um erro ao compartilhar o produto!';
export const SELECT_ONE = 'Selecione ao menos um item!';
const MESSAGE_MS = 3_000;
/** No season chosen on the screen. */
const NO_SEASON = '0';

export interface ShareOption {
  readonly value: boolean;
  readonly title: string;
  readonly param: string;
}

const option = (param: string, title: string): [string, ShareOption] => [
  param,
  { value: true, title, param },
];

/** The parts a shared page can show, in the order offered; all on at first. */
export function initialShareOptions(): ReadonlyMap<string, ShareOption> {
  return new Map([
    option('produto', 'Produto'),
    option('acessorios', 'Acessórios'),
    option('opcoes', 'Cores'),
    option('midias', 'Mídias auxiliares'),
  ]);
}

/** A season id as sent: a whole number, else none. */
function seasonOf(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  return Number(text);
}

/** What a shared link of a product shows, and for which season. */
export class ShareProductState extends ChangeNotifier {
  readonly product: ProductEntity;
  readonly idSeason: string | null;
  selectedSeason = NO_SEASON;
  readonly formNotifier = this.own(new ValueNotifier(initialShareOptions()));

  constructor(
    args: unknown,
    private readonly getShareProductUrlUsecase: GetShareProductUrlUsecase,
    private readonly layoutController: CatalogLayoutController,
  ) {
    super();
    const given = checkedArguments<{ product: ProductEntity; idSeason: string | null }>(args, {
      product: isInstanceOf(ProductEntity),
      idSeason: (value) => value === undefined || value === null || typeof value === 'string',
    });
    this.product = given.product;
    this.idSeason = given.idSeason ?? null;
  }

  get form(): ReadonlyMap<string, ShareOption> {
    return this.formNotifier.value;
  }

  change(key: string, value: boolean): void {
    const current = this.form.get(key);
    if (!current) return;
    this.formNotifier.value = new Map(this.form).set(key, { ...current, value });
  }

  get useSeason(): boolean {
    return this.layoutController.userConfigurations.season === true;
  }

  get seasonName(): string {
    return this.layoutController.userConfigurations.seasonName ?? '';
  }

  /** The route's season, when it is one of the product's. */
  getInitialValue(idSeason: string | null): number | undefined {
    const id = seasonOf(idSeason);
    return this.product.seasons.some((season) => season.id === id) ? (id ?? undefined) : undefined;
  }

  chooseSeason(id: number): void {
    this.selectedSeason = String(id);
  }

  /** The chosen season, else the route's; none when neither is a number. */
  get seasonToSend(): number | null {
    return seasonOf(this.selectedSeason !== NO_SEASON ? this.selectedSeason : this.idSeason);
  }

  /** The options switched on, each sent as the text "true". */
  get optionsToSend(): Record<string, string> {
    const on = [...this.form.values()].filter((each) => each.value);
    return Object.fromEntries(on.map((each) => [each.param, 'true']));
  }

  /**
   * The check: with nothing chosen, only the reason, which a season message would hide (the
   * season is never required: the list's own is sent); else the link in the web view.
   */
  async onConfirm(navigator: MediaNavigator, mounted: () => boolean): Promise<void> {
    if (Object.keys(this.optionsToSend).length === 0) {
      SnackbarHelper.error(SELECT_ONE, { durationMs: MESSAGE_MS });
      return;
    }
    await this.share(navigator, mounted);
  }

  async share(navigator: MediaNavigator, mounted: () => boolean): Promise<void> {
    try {
      const url = await showLoadingOverlay(navigator, () =>
        this.getShareProductUrlUsecase.call({
          form: this.optionsToSend,
          productId: this.product.id,
          seasonId: this.seasonToSend,
        }),
      );
      pushCatalogWebView(navigator, url);
    } catch {
      if (mounted()) SnackbarHelper.error(SHARE_PRODUCT_FAILED);
    }
  }
}
