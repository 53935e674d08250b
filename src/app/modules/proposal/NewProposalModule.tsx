/*
 * Sets up the form that creates or edits a proposal header. The id read from the route decides
 * what the store starts with, and the form state works on that store with separate use cases for
 * finding, saving and updating. The pick-list module below takes its repository and store from
 * here, so both must stay bound at this level. IProposalRepository in turn comes from the
 * proposals module above.
 */
import { AppRoutes, ProposalPrefixes } from '@/app/domain/enums/shared/AppRoutes';
import { INewProposalRepository } from '@/app/domain/repositories/proposal/INewProposalRepository';
import { IProposalRepository } from '@/app/domain/repositories/proposal/IProposalRepository';
import { FindProposalUsecase } from '@/app/domain/usecases/proposal/FindProposalUsecase';
import { SaveNewProposalUsecase } from '@/app/domain/usecases/proposal/new/SaveNewProposalUsecase';
import { UpdateProposalUsecase } from '@/app/domain/usecases/proposal/new/UpdateProposalUsecase';
import { NewProposalDatasource } from '@/app/external/datasources/proposal/NewProposalDatasource';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { INewProposalExternalDatasource } from '@/app/infra/datasources/proposal/INewProposalExternalDatasource';
import { NewProposalRepository } from '@/app/infra/repositories/proposal/NewProposalRepository';
import { NewProposalFormPage } from '@/app/presenter/pages/proposal/new/form/NewProposalFormPage';
import { NewProposalFormState } from '@/app/presenter/pages/proposal/new/form/NewProposalFormState';
import { NewProposalFormStore } from '@/app/presenter/pages/proposal/new/form/NewProposalFormStore';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module, route, type Injector } from '@/core/platform';
import { NewProposalFormModule } from './NewProposalFormModule';

/** The edited proposal's id, none for a new proposal. */
function proposalIdOf(i: Injector): number | null {
  // The optional chaining covers an opening without any arguments, which counts as a new proposal.
  const proposalId = i.argumentsOf(AppRoutes.proposalNew)?.proposalId;
  // An id of 42 is returned as 42, while undefined, NaN, 1.5 or the text "42" give null, because
  // the check does not convert. Zero is a safe integer and passes, so callers must compare with
  // null and not test for truthiness.
  return proposalId !== undefined && Number.isSafeInteger(proposalId) ? proposalId : null;
}

/**
 * The proposal header form at "/proposal/new/": one store for the form and its pick lists, built
 * from the first opening's arguments, so every opening starts afresh.
 */
export class NewProposalModule extends Module {
  /**
   * FindProposalUsecase reads through IProposalRepository, whereas saving and updating go through
   * INewProposalRepository. The store runs proposalIdOf once, when it is built, so a later change
   * of arguments does not reach an existing store.
   */
  override readonly binds = [
    Bind.lazySingleton(
      INewProposalExternalDatasource,
      (i) => new NewProposalDatasource(i.get(NewApiProxy)),
    ),
    // The pick-list use cases ask for either name; both are this one repository.
    Bind.lazySingleton(
      [INewProposalRepository, NewProposalRepository],
      (i) => new NewProposalRepository(i.get(INewProposalExternalDatasource)),
    ),
    Bind.lazySingleton(
      FindProposalUsecase,
      (i) => new FindProposalUsecase(i.get(IProposalRepository)),
    ),
    Bind.lazySingleton(
      SaveNewProposalUsecase,
      (i) => new SaveNewProposalUsecase(i.get(INewProposalRepository)),
    ),
    Bind.lazySingleton(
      UpdateProposalUsecase,
      (i) => new UpdateProposalUsecase(i.get(INewProposalRepository)),
    ),
    Bind.lazySingleton(NewProposalFormStore, (i) => new NewProposalFormStore(proposalIdOf(i))),
    Bind.lazySingleton(
      NewProposalFormState,
      (i) =>
        new NewProposalFormState(
          i.get(NewProposalFormStore),
          i.get(FindProposalUsecase),
          i.get(SaveNewProposalUsecase),
          i.get(UpdateProposalUsecase),
          i.get(AppSettingsController),
        ),
    ),
  ];

  /**
   * The select prefix opens a nested module, not a page, which is what lets its lists share this
   * module's store.
   */
  override readonly routes = [
    route.child(AppRoutes.proposalNew, () => <NewProposalFormPage />),
    route.module(ProposalPrefixes.newProposalSelect, () => NewProposalFormModule),
  ];
}
