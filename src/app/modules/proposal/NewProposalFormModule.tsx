/*
 * Generates the binds and routes of the proposal's pick lists from the PICK_LISTS table instead of
 * writing them out one by one. Every entry yields a use case, a state and a route, so a new list
 * is added in that table. The repository and the form store come from the enclosing form module.
 */
import { INewProposalRepository } from '@/app/domain/repositories/proposal/INewProposalRepository';
import { GetProposalSellersUsecase } from '@/app/domain/usecases/proposal/new/GetProposalSellersUsecase';
import { NewProposalFormStore } from '@/app/presenter/pages/proposal/new/form/NewProposalFormStore';
import {
  PICK_LISTS,
  PICK_LIST_KEYS,
  type PickListMember,
} from '@/app/presenter/pages/proposal/new/selectables/NewProposalPickLists';
import { NewProposalSelectPage } from '@/app/presenter/pages/proposal/new/selectables/NewProposalSelectPage';
import {
  NewProposalSelectClientState,
  NewProposalSelectStateBase,
} from '@/app/presenter/pages/proposal/new/selectables/NewProposalSelectState';
import type { ProposalPickedKey } from '@/app/presenter/pages/proposal/new/form/NewProposalFormStore';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, route } from '@/core/platform';

/**
 * Each entry has its own field type, and the cast brings them all to one type so that they can be
 * mapped together. It also hides a mismatched entry from the compiler here.
 */
const members = PICK_LIST_KEYS.map(
  (key) => PICK_LISTS[key] as unknown as PickListMember<ProposalPickedKey>,
);

/** A list's use case over the form module's repository, and its state over the form's store. */
function pickListBinds<K extends ProposalPickedKey>(member: PickListMember<K>) {
  // Kept apart with its own exact types, which the widened member no longer has.
  const client = PICK_LISTS.client;
  // The client list is recognised by the identity of its state token and gets a state with a
  // fourth dependency, the sellers use case. Any other list shares one base class and differs by
  // its field and use case, so each needs a state token of its own.
  return [
    Bind.lazySingleton(member.usecase, (i) => new member.usecase(i.get(INewProposalRepository))),
    member.state === (client.state as unknown)
      ? Bind.lazySingleton(
          client.state,
          (i) =>
            new NewProposalSelectClientState(
              i.get(IErrorReporter),
              i.get(NewProposalFormStore),
              i.get(client.usecase),
              i.get(GetProposalSellersUsecase),
            ),
        )
      : Bind.lazySingleton(
          member.state,
          (i) =>
            new NewProposalSelectStateBase(
              i.get(IErrorReporter),
              i.get(NewProposalFormStore),
              member.field,
              i.get(member.usecase),
            ),
        ),
  ];
}

/**
 * The header's pick lists under "/proposal/new/select": the store is the form module's, so a
 * choice made here is the form's at once.
 */
export class NewProposalFormModule extends Module {
  /**
   * flatMap is needed because each member gives an array of two binds.
   */
  override readonly binds = [
    Bind.lazySingleton(
      GetProposalSellersUsecase,
      (i) => new GetProposalSellersUsecase(i.get(INewProposalRepository)),
    ),
    ...members.flatMap(pickListBinds),
  ];

  override readonly routes = members.map((member) =>
    route.child(member.route, () => <NewProposalSelectPage member={member} />),
  );
}
