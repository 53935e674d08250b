import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IInteractionRepository } from '@/app/domain/repositories/interaction/IInteractionRepository';
import { EditInteractionUsecase } from '@/app/domain/usecases/interaction/EditInteractionUsecase';
import { GetInteractionClientsUsecase } from '@/app/domain/usecases/interaction/GetInteractionClientsUsecase';
import { GetInteractionContactsUsecase } from '@/app/domain/usecases/interaction/GetInteractionContactsUsecase';
import { SaveInteractionUsecase } from '@/app/domain/usecases/interaction/SaveInteractionUsecase';
import { InteractionEvents } from '@/app/presenter/events/interaction/InteractionEvents';
import { InteractionForm } from '@/app/presenter/pages/interaction/InteractionForm';
import { InteractionPage } from '@/app/presenter/pages/interaction/InteractionPage';
import { InteractionState } from '@/app/presenter/pages/interaction/InteractionState';
import { InteractionSelectClientPage } from '@/app/presenter/pages/interaction/select_client/InteractionSelectClientPage';
import { InteractionSelectClientState } from '@/app/presenter/pages/interaction/select_client/InteractionSelectClientState';
import { InteractionSelectContactsPage } from '@/app/presenter/pages/interaction/select_contacts/InteractionSelectContactsPage';
import { InteractionSelectContactsState } from '@/app/presenter/pages/interaction/select_contacts/InteractionSelectContactsState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, Navigator, route } from '@/core/platform';
import { InteractionDataModule } from './InteractionDataModule';

/**
 * Logging a new interaction (client picker, then the form) or editing one, at "/interactions/".
 * The form's values live as long as the module, so going back to pick another client keeps the
 * kind; each page's state is made for the page and goes with it.
 */
export class InteractionModule extends Module {
  override readonly imports = [new InteractionDataModule()];

  override readonly binds = [
    Bind.lazySingleton(
      GetInteractionClientsUsecase,
      (i) => new GetInteractionClientsUsecase(i.get(IInteractionRepository)),
    ),
    Bind.lazySingleton(
      GetInteractionContactsUsecase,
      (i) => new GetInteractionContactsUsecase(i.get(IInteractionRepository)),
    ),
    Bind.lazySingleton(
      SaveInteractionUsecase,
      (i) => new SaveInteractionUsecase(i.get(IInteractionRepository)),
    ),
    Bind.lazySingleton(InteractionForm, () => new InteractionForm()),
    Bind.factory(
      InteractionState,
      (i) =>
        new InteractionState(
          i.argumentsOf(AppRoutes.interactionForm),
          i.get(SaveInteractionUsecase),
          i.get(EditInteractionUsecase),
          i.get(InteractionForm),
          i.get(InteractionEvents),
          i.get(Navigator),
        ),
    ),
    Bind.factory(
      InteractionSelectClientState,
      (i) =>
        new InteractionSelectClientState(
          i.get(IErrorReporter),
          i.get(GetInteractionClientsUsecase),
          i.argumentsOf(AppRoutes.newInteractionClient).on_save_callback,
        ),
    ),
    Bind.factory(
      InteractionSelectContactsState,
      (i) =>
        new InteractionSelectContactsState(
          i.get(IErrorReporter),
          i.get(GetInteractionContactsUsecase),
          i.argumentsOf(AppRoutes.interactionSelectContacts).clientId,
          i.get(InteractionForm),
          i.get(Navigator),
        ),
    ),
  ];

  override readonly routes = [
    route.child(AppRoutes.interactionForm, () => <InteractionPage />),
    route.child(AppRoutes.newInteractionClient, () => (
      <InteractionSelectClientPage testId="new-interaction-page" />
    )),
    route.child(AppRoutes.interactionSelectContacts, () => <InteractionSelectContactsPage />),
  ];
}
