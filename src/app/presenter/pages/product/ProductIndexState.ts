import type { ProductDetailsEntity } from '@/app/domain/entities/product/ProductDetailsEntity';
import type { ProductListEntity } from '@/app/domain/entities/product/ProductListEntity';
import type { GetProductDetailsUsecase } from '@/app/domain/usecases/product/ProductUsecases';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier } from '@/core/platform';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { TriController } from '@/core/presenter/controllers/TriController';

/** An option id the server could not have given: it never reaches the request. */
export class InvalidProductOptionError extends Error {
  override name = 'InvalidProductOptionError';
}

/** One product option's details, loaded once per opening after the order template. */
export class ProductIndexState extends ChangeNotifier {
  readonly detailsController = this.own(new TriController<ProductDetailsEntity | null>(null));

  constructor(
    readonly product: ProductListEntity,
    private readonly getProductDetails: GetProductDetailsUsecase,
    private readonly settings: AppSettingsController,
    private readonly session: SessionController,
    private readonly reporter: IErrorReporter,
  ) {
    super();
    this.detailsController.triggerLoading();
  }

  start(): void {
    this.getDetails().catch(() => {});
  }

  get details(): ProductDetailsEntity | null {
    return this.detailsController.value;
  }

  get useStock(): boolean {
    return this.session.user?.configurations?.useStock === true;
  }

  get useOption(): boolean {
    return this.session.user?.configurations?.useOption === true;
  }

  /** Whether the order template requires a price table; false until the template is loaded. */
  get priceTableRequired(): boolean {
    return this.settings.template?.body.informacoesPedido.tabelaPreco.obrigatorio === true;
  }

  /** A failure ends in the error state (reported), never in an endless spinner. */
  async getDetails(): Promise<void> {
    this.detailsController.triggerLoading();
    try {
      if (!/^\d+$/.test(this.product.optionId)) {
        throw new InvalidProductOptionError(`Opção de produto inválida: ${this.product.optionId}`);
      }
      if (!this.settings.template) await this.settings.loadTemplate();
      const details = await this.getProductDetails.call({ id: Number(this.product.optionId) });
      this.detailsController.value = details;
      this.detailsController.triggerSuccess();
    } catch (failure) {
      this.detailsController.throwException(failure);
      this.reporter.report(failure);
      throw failure;
    }
  }
}
