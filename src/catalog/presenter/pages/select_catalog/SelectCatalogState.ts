import type { SelectCatalogArguments } from '@/app/domain/enums/shared/AppRoutes';
import { CatalogEntity } from '@/catalog/domain/entities/CatalogEntity';
import { checkedArguments, isBool, isListOf } from '@/catalog/presenter/routes/routeArguments';
import { ChangeNotifier, type RouteArguments } from '@/core/platform';

/** The catalogues the splash found, and whether finding them failed; it never changes. */
export class SelectCatalogState extends ChangeNotifier {
  readonly catalogs: readonly CatalogEntity[];
  readonly hasError: boolean;

  constructor(args: RouteArguments) {
    super();
    const given = checkedArguments<SelectCatalogArguments>(args, {
      catalogs: isListOf(CatalogEntity),
      has_error: isBool,
    });
    this.catalogs = given.catalogs;
    this.hasError = given.has_error;
  }
}
