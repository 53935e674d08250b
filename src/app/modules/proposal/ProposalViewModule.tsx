/*
 * Sets up the screens of one open proposal. ProposalIndexStore is the centre: it is built from the
 * route's id and handed to the index, information and items states, so all three work on the same
 * proposal. The index and items states also receive the event bus, which the store shares with
 * them. The nested PDF module relies on the find and items use cases bound here.
 */
import { AppRoutes, ProposalPrefixes } from '@/app/domain/enums/shared/AppRoutes';
import { IProposalRepository } from '@/app/domain/repositories/proposal/IProposalRepository';
import { DeleteProposalItemUsecase } from '@/app/domain/usecases/proposal/DeleteProposalItemUsecase';
import { FindProposalUsecase } from '@/app/domain/usecases/proposal/FindProposalUsecase';
import { FinishProposalUsecase } from '@/app/domain/usecases/proposal/FinishProposalUsecase';
import { GetProposalItensUsecase } from '@/app/domain/usecases/proposal/GetProposalItensUsecase';
import { ProposalEvents } from '@/app/presenter/events/proposal/ProposalEvents';
import { ProposalIndexPage } from '@/app/presenter/pages/proposal/view/index/ProposalIndexPage';
import { ProposalIndexState } from '@/app/presenter/pages/proposal/view/index/ProposalIndexState';
import { ProposalIndexStore } from '@/app/presenter/pages/proposal/view/index/ProposalIndexStore';
import { ProposalInformationsState } from '@/app/presenter/pages/proposal/view/informations/ProposalInformationsState';
import { ProposalItensState } from '@/app/presenter/pages/proposal/view/itens/ProposalItensState';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * One proposal's screens at "/proposal/view/": built afresh for each opening, from its
 * arguments; the repository and the bus come from the proposals module.
 */
export class ProposalViewModule extends Module {
  /**
   * FindProposalUsecase is also bound in the new-proposal module, because the two modules are
   * siblings under the proposals module and neither sees the other's binds. The states receive the
   * store as a dependency and do not read the route themselves, so the id is checked in one place.
   */
  override readonly binds = [
    Bind.lazySingleton(
      FindProposalUsecase,
      (i) => new FindProposalUsecase(i.get(IProposalRepository)),
    ),
    Bind.lazySingleton(
      FinishProposalUsecase,
      (i) => new FinishProposalUsecase(i.get(IProposalRepository)),
    ),
    Bind.lazySingleton(
      GetProposalItensUsecase,
      (i) => new GetProposalItensUsecase(i.get(IProposalRepository)),
    ),
    Bind.lazySingleton(
      DeleteProposalItemUsecase,
      (i) => new DeleteProposalItemUsecase(i.get(IProposalRepository)),
    ),
    Bind.lazySingleton(ProposalIndexStore, (i) => {
      // initialIndex is optional, but the id is not. Number.isSafeInteger also rejects numeric
      // text, so "8" throws where 8 passes, and a failed check stops the states that depend on
      // this store from being built.
      const { proposalId, initialIndex } = i.argumentsOf(AppRoutes.proposalView);
      // The id goes into the requests' paths.
      if (!Number.isSafeInteger(proposalId))
        throw new Error('A proposta a abrir não foi informada.');
      // The nullish fallback matters for the index: 0 stays 0, and only a missing index becomes
      // null. With a logical or, a request for the first position would be lost.
      return new ProposalIndexStore(
        proposalId,
        initialIndex ?? null,
        i.get(FinishProposalUsecase),
        i.get(ProposalEvents),
      );
    }),
    Bind.lazySingleton(
      ProposalIndexState,
      (i) =>
        new ProposalIndexState(
          i.get(FindProposalUsecase),
          i.get(ProposalIndexStore),
          i.get(ProposalEvents),
        ),
    ),
    Bind.lazySingleton(
      ProposalInformationsState,
      (i) => new ProposalInformationsState(i.get(ProposalIndexStore)),
    ),
    Bind.lazySingleton(
      ProposalItensState,
      (i) =>
        new ProposalItensState(
          i.get(DeleteProposalItemUsecase),
          i.get(GetProposalItensUsecase),
          i.get(ProposalEvents),
          i.get(ProposalIndexStore),
          i.get(SessionController),
        ),
    ),
  ];

  /**
   * The add-product and PDF modules are loaded when their prefix is opened, which keeps their code
   * out of the initial load of this screen. Importing either one statically here would cancel
   * that.
   */
  override readonly routes = [
    route.child(AppRoutes.proposalView, () => <ProposalIndexPage />),
    route.module(ProposalPrefixes.editItens, () =>
      import('./ProposalAddProductModule').then((m) => m.ProposalAddProductModule),
    ),
    route.module(ProposalPrefixes.pdf, () =>
      import('./ProposalPdfModule').then((m) => m.ProposalPdfModule),
    ),
  ];
}
