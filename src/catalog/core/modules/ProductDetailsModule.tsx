/*
 * Wires four screens about one product: its details, its related products, sharing and variations.
 * Each state is built from the arguments of its own route plus the use cases it needs, and those
 * that fetch product data share the repository bound here. That repository wraps the data source
 * of the catalogue home, so the module cannot work without a home open beneath it. Screens of the
 * same kind can be stacked, one product opened from another, which is why several states here are
 * made by factories rather than kept as singletons.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IProductRepository } from '@/catalog/domain/repositories/IProductRepository';
import { GetImageAspectRatioUsecase } from '@/catalog/domain/usecases/GetImageAspectRatioUsecase';
import { GetProductByQRCodeUsecase } from '@/catalog/domain/usecases/product/GetProductByQRCodeUsecase';
import { GetMidiaProductRelatedsUsecase } from '@/catalog/domain/usecases/media/GetMidiaProductRelatedsUsecase';
import { GetProductAlteranativesUsecase } from '@/catalog/domain/usecases/product/GetProductAlteranativesUsecase';
import { GetProductDetailsUsecase } from '@/catalog/domain/usecases/product/GetProductDetailsUsecase';
import { GetProductRelatedsUsecase } from '@/catalog/domain/usecases/product/GetProductRelatedsUsecase';
import { GetShareProductUrlUsecase } from '@/catalog/domain/usecases/product/GetShareProductUrlUsecase';
import { IProductExternalDatasource } from '@/catalog/infra/datasources/IProductExternalDatasource';
import { ProductRepository } from '@/catalog/infra/repositories/ProductRepository';
import { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { ProductDetailsPage } from '@/catalog/presenter/pages/products/details/ProductDetailsPage';
import { ProductDetailsState } from '@/catalog/presenter/pages/products/details/ProductDetailsState';
import { ProductRelatedListPage } from '@/catalog/presenter/pages/products/relateds/ProductRelatedListPage';
import { ProductRelatedListState } from '@/catalog/presenter/pages/products/relateds/ProductRelatedListState';
import { ProductRelatedListStore } from '@/catalog/presenter/pages/products/relateds/ProductRelatedListStore';
import { ShareProductPage } from '@/catalog/presenter/pages/products/share/ShareProductPage';
import { ShareProductState } from '@/catalog/presenter/pages/products/share/ShareProductState';
import { VariationsPage } from '@/catalog/presenter/pages/products/variations/VariationsPage';
import {
  VariationsState,
  VariationsStore,
} from '@/catalog/presenter/pages/products/variations/VariationsState';
import {
  FilterByKeywordsUsecase,
  GetVariationsUsecase,
  GetVariationTabsUsecase,
} from '@/catalog/domain/usecases/variations/VariationUsecases';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, route } from '@/core/platform';

/**
 * A catalogue product's details at "/catalog/products/product", one state per opening. The data
 * source and the QR-code lookup come from the catalogue home, which is open beneath. The
 * related lists, the share screen and the variations are its child routes, each with a state
 * of its own per opening.
 */
export class ProductDetailsModule extends Module {
  /**
   * A factory makes a new object at each request, so two open products do not share a state. The
   * stores are factories too: the store handed to a state belongs to that state, and asking for
   * the store again elsewhere would give a different, empty one. The use cases can be shared,
   * being bound once for the module. The media lookup is the one optional dependency: opened from
   * a product, with no media module beneath, tryGet finds nothing and the state receives null,
   * whereas a plain get is used for what must be there.
   */
  override readonly binds = [
    Bind.factory(
      ProductDetailsState,
      (i) =>
        new ProductDetailsState(
          i.argumentsOf(AppRoutes.catalogProduct),
          i.get(GetProductDetailsUsecase),
          i.get(GetImageAspectRatioUsecase),
          i.get(GetProductByQRCodeUsecase),
          i.get(CatalogLayoutController),
          i.get(IErrorReporter),
        ),
    ),
    Bind.lazySingleton(
      IProductRepository,
      (i) => new ProductRepository(i.get(IProductExternalDatasource)),
    ),
    Bind.lazySingleton(
      GetProductDetailsUsecase,
      (i) => new GetProductDetailsUsecase(i.get(IProductRepository)),
    ),
    Bind.lazySingleton(GetImageAspectRatioUsecase, () => new GetImageAspectRatioUsecase()),
    Bind.factory(
      ProductRelatedListState,
      (i) =>
        new ProductRelatedListState(
          i.argumentsOf(AppRoutes.catalogProductRelateds),
          {
            related: i.get(GetProductRelatedsUsecase),
            alternatives: i.get(GetProductAlteranativesUsecase),
            // Bound by the media module, open beneath when a media's products are listed.
            media: i.tryGet(GetMidiaProductRelatedsUsecase) ?? null,
          },
          i.get(ProductRelatedListStore),
          i.get(IErrorReporter),
        ),
    ),
    Bind.factory(ProductRelatedListStore, () => new ProductRelatedListStore()),
    Bind.lazySingleton(
      GetProductRelatedsUsecase,
      (i) => new GetProductRelatedsUsecase(i.get(IProductRepository)),
    ),
    Bind.lazySingleton(
      GetProductAlteranativesUsecase,
      (i) => new GetProductAlteranativesUsecase(i.get(IProductRepository)),
    ),
    Bind.lazySingleton(
      GetShareProductUrlUsecase,
      (i) => new GetShareProductUrlUsecase(i.get(IProductRepository)),
    ),
    Bind.lazySingleton(
      ShareProductState,
      (i) =>
        new ShareProductState(
          i.argumentsOf(AppRoutes.catalogProductShare),
          i.get(GetShareProductUrlUsecase),
          i.get(CatalogLayoutController),
        ),
    ),
    Bind.factory(
      VariationsState,
      (i) =>
        new VariationsState(
          i.argumentsOf(AppRoutes.catalogProductVariations),
          i.get(GetVariationsUsecase),
          i.get(GetVariationTabsUsecase),
          i.get(FilterByKeywordsUsecase),
          i.get(CatalogLayoutController),
          i.get(VariationsStore),
          i.get(IErrorReporter),
        ),
    ),
    Bind.factory(VariationsStore, () => new VariationsStore()),
    Bind.lazySingleton(GetVariationTabsUsecase, () => new GetVariationTabsUsecase()),
    Bind.lazySingleton(FilterByKeywordsUsecase, () => new FilterByKeywordsUsecase()),
    Bind.lazySingleton(
      GetVariationsUsecase,
      (i) => new GetVariationsUsecase(i.get(IProductRepository)),
    ),
  ];

  /**
   * The route of each page must match the one its state passes to argumentsOf above, or the state
   * would read the arguments of another screen. The related list is the one page that also takes
   * something from the arguments directly, its title; the other three are drawn without any and
   * leave the arguments to their states. The four are sibling routes in one module, so the related
   * list, the share screen and the variations can use the repository bound here without binding it
   * again.
   */
  override readonly routes = [
    route.child(AppRoutes.catalogProduct, () => <ProductDetailsPage />),
    route.child(AppRoutes.catalogProductRelateds, (args) => (
      <ProductRelatedListPage pageTitle={args.pageTitle} />
    )),
    route.child(AppRoutes.catalogProductShare, () => <ShareProductPage />),
    route.child(AppRoutes.catalogProductVariations, () => <VariationsPage />),
  ];
}
