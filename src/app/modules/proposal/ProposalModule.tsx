/*
 * Holds what the proposal screens have in common and opens the modules beneath it. Data passes
 * from the two API proxies through one datasource and one repository to the use cases, and
 * ProposalEvents is the bus that the nested modules also receive. The view, add-product, PDF and
 * new-proposal modules look up the repository, the bus or some of these use cases without binding
 * them again. Removing a bind that looks unused in this module can therefore break a screen
 * further down.
 */
import { AppRoutes, ProposalPrefixes } from '@/app/domain/enums/shared/AppRoutes';
import { IProposalRepository } from '@/app/domain/repositories/proposal/IProposalRepository';
import { IProposalPdfController } from '@/app/domain/services/proposal/IProposalPdfController';
import { CreateProposalPdfUsecase } from '@/app/domain/usecases/proposal/CreateProposalPdfUsecase';
import { GetAllProposalsUsecase } from '@/app/domain/usecases/proposal/GetAllProposalsUsecase';
import { GetProposalClosureUsecase } from '@/app/domain/usecases/proposal/GetProposalClosureUsecase';
import { GetProposalEmailUsecase } from '@/app/domain/usecases/proposal/GetProposalEmailUsecase';
import { GetProposalRepresentedUsecase } from '@/app/domain/usecases/proposal/GetProposalRepresentedUsecase';
import { SaveProposalLostOpportunityUseCase } from '@/app/domain/usecases/proposal/SaveProposalLostOpportunityUseCase';
import { SendProposalEmailUsecase } from '@/app/domain/usecases/proposal/SendProposalEmailUsecase';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { ProposalExternalDatasource } from '@/app/external/datasources/proposal/ProposalExternalDatasource';
import { lazyPdfController } from '@/app/infra/controllers/pdf_controller/lazyPdfController';
import { IProposalExternalDatasource } from '@/app/infra/datasources/proposal/IProposalExternalDatasource';
import { ProposalRepository } from '@/app/infra/repositories/proposal/ProposalRepository';
import { ProposalEvents } from '@/app/presenter/events/proposal/ProposalEvents';
import { ProposalListPage } from '@/app/presenter/pages/proposal/list/ProposalListPage';
import { ProposalListState } from '@/app/presenter/pages/proposal/list/ProposalListState';
import { ProposalLostOpportunityPage } from '@/app/presenter/pages/proposal/lost_opportunity/ProposalLostOpportunityPage';
import { ProposalLostOpportunityState } from '@/app/presenter/pages/proposal/lost_opportunity/ProposalLostOpportunityState';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, route } from '@/core/platform';
import { ProposalViewModule } from './ProposalViewModule';
import { PROPOSAL_MISSING } from '@/app/domain/utils/failureTexts';

/**
 * The proposals at "/proposal/": the data layer, the use cases and the bus every proposal screen
 * shares, one of each for as long as a proposal screen is open; the view module under it.
 */
export class ProposalModule extends Module {
  /**
   * The datasource takes both the new and the old API proxy, in that order. The PDF builder is
   * bound under its interface and made by a function from DiskDAO, so CreateProposalPdfUsecase
   * does not depend on a concrete class. The closure, represented and PDF use cases have no user
   * among the states here; ProposalPdfModule asks for them. ProposalEvents must have this single
   * bind, since a second one in a nested module would give that module a separate bus.
   */
  override readonly binds = [
    Bind.lazySingleton(
      IProposalExternalDatasource,
      (i) => new ProposalExternalDatasource(i.get(NewApiProxy), i.get(OldApiProxy)),
    ),
    Bind.lazySingleton(
      IProposalRepository,
      (i) => new ProposalRepository(i.get(IProposalExternalDatasource)),
    ),
    Bind.lazySingleton(IProposalPdfController, (i) => lazyPdfController(i.get(DiskDAO))),
    Bind.lazySingleton(
      CreateProposalPdfUsecase,
      (i) => new CreateProposalPdfUsecase(i.get(IProposalPdfController)),
    ),
    Bind.lazySingleton(
      GetProposalClosureUsecase,
      (i) => new GetProposalClosureUsecase(i.get(IProposalRepository)),
    ),
    Bind.lazySingleton(
      GetProposalEmailUsecase,
      (i) => new GetProposalEmailUsecase(i.get(IProposalRepository)),
    ),
    Bind.lazySingleton(
      SendProposalEmailUsecase,
      (i) => new SendProposalEmailUsecase(i.get(IProposalRepository)),
    ),
    Bind.lazySingleton(
      GetProposalRepresentedUsecase,
      (i) => new GetProposalRepresentedUsecase(i.get(IProposalRepository)),
    ),
    Bind.lazySingleton(
      GetAllProposalsUsecase,
      (i) => new GetAllProposalsUsecase(i.get(IProposalRepository)),
    ),
    Bind.lazySingleton(
      SaveProposalLostOpportunityUseCase,
      (i) => new SaveProposalLostOpportunityUseCase(i.get(IProposalRepository)),
    ),
    Bind.lazySingleton(ProposalEvents, () => new ProposalEvents()),
    Bind.lazySingleton(
      ProposalListState,
      (i) => new ProposalListState(i.get(GetAllProposalsUsecase)),
    ),
    Bind.lazySingleton(ProposalLostOpportunityState, (i) => {
      // The second argument's key contains hyphens and cannot be a variable name, hence the
      // renaming to recorded. The check below runs before the state exists: 15 passes, while
      // undefined, NaN, 1.5 or the text "15" throw PROPOSAL_MISSING, so no request can be made
      // from this state with a malformed id.
      const { proposalId, 'lost-opportunity-entity': recorded } = i.argumentsOf(
        AppRoutes.proposalLostOpportunity,
      );
      // The id goes into the request's path.
      if (!Number.isSafeInteger(proposalId)) throw new Error(PROPOSAL_MISSING);
      // recorded is null when the route brought no lost opportunity along, which gives the state
      // one form of absence.
      return new ProposalLostOpportunityState(
        proposalId,
        recorded ?? null,
        i.get(SaveProposalLostOpportunityUseCase),
      );
    }),
  ];

  /**
   * ProposalViewModule is imported at the top and comes with this module. NewProposalModule is
   * fetched by a dynamic import when its callback runs, and then() picks the class out of the
   * loaded file. A static import of NewProposalModule anywhere in this module would pull it in up
   * front and undo that split.
   */
  override readonly routes = [
    route.child(AppRoutes.proposals, () => <ProposalListPage />),
    route.child(AppRoutes.proposalLostOpportunity, () => <ProposalLostOpportunityPage />),
    route.module(ProposalPrefixes.view, () => ProposalViewModule),
    route.module(ProposalPrefixes.newProposal, () =>
      import('./NewProposalModule').then((m) => m.NewProposalModule),
    ),
  ];
}
