/*
 * Sets up two screens: one lists products for a proposal, the other edits the values of a single
 * item. Each state is built from the arguments of its own route, so the proposal travels along
 * with the navigation. The repository and the event bus are taken from the proposals module, which
 * lets the other proposal screens share the same instances.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IProposalRepository } from '@/app/domain/repositories/proposal/IProposalRepository';
import { GetProposalProductsUsecase } from '@/app/domain/usecases/proposal/GetProposalProductsUsecase';
import { SaveProposalItemUsecase } from '@/app/domain/usecases/proposal/SaveProposalItemUsecase';
import { UpdateProposalItemUsecase } from '@/app/domain/usecases/proposal/UpdateProposalItemUsecase';
import { ProposalEvents } from '@/app/presenter/events/proposal/ProposalEvents';
import { ProposalAddProductsPage } from '@/app/presenter/pages/proposal/add_products/ProposalAddProductsPage';
import { ProposalAddProductsState } from '@/app/presenter/pages/proposal/add_products/ProposalAddProductsState';
import { ProposalAddProductValuesPage } from '@/app/presenter/pages/proposal/add_products/ProposalAddProductValuesPage';
import { ProposalAddProductValuesState } from '@/app/presenter/pages/proposal/add_products/ProposalAddProductValuesState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/** Adding products to a proposal at "/proposal/view/edit-itens" and pricing one item. */
export class ProposalAddProductModule extends Module {
  /**
   * The three use cases share one repository. ProposalAddProductsState only reads products, while
   * saving and updating are given to the values state alone.
   */
  override readonly binds = [
    Bind.lazySingleton(
      GetProposalProductsUsecase,
      (i) => new GetProposalProductsUsecase(i.get(IProposalRepository)),
    ),
    Bind.lazySingleton(
      SaveProposalItemUsecase,
      (i) => new SaveProposalItemUsecase(i.get(IProposalRepository)),
    ),
    Bind.lazySingleton(
      UpdateProposalItemUsecase,
      (i) => new UpdateProposalItemUsecase(i.get(IProposalRepository)),
    ),
    Bind.lazySingleton(
      ProposalAddProductsState,
      (i) =>
        new ProposalAddProductsState(
          i.get(IErrorReporter),
          i.get(GetProposalProductsUsecase),
          i.argumentsOf(AppRoutes.proposalEditItens).proposal,
        ),
    ),
    Bind.lazySingleton(ProposalAddProductValuesState, (i) => {
      // The arguments are read once, as the state is built. A proposal and a product are expected,
      // whereas item may be absent.
      const { proposal, product, item } = i.argumentsOf(AppRoutes.proposalEditItem);
      // An absent item becomes null, and so do the configurations when there is no user or the
      // user has none, so the state has one empty value to handle. Both writing use cases are
      // passed in, which leaves the choice between them to the state.
      return new ProposalAddProductValuesState(
        proposal,
        product,
        item ?? null,
        i.get(SessionController).user?.configurations ?? null,
        i.get(SaveProposalItemUsecase),
        i.get(UpdateProposalItemUsecase),
        i.get(ProposalEvents),
      );
    }),
  ];

  /**
   * Each route here must match the one its state reads arguments from: proposalEditItens for the
   * product list and proposalEditItem for the values.
   */
  override readonly routes = [
    route.child(AppRoutes.proposalEditItens, () => <ProposalAddProductsPage />),
    route.child(AppRoutes.proposalEditItem, () => <ProposalAddProductValuesPage />),
  ];
}
