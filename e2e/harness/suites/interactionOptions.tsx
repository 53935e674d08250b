/*
 * Shows a list of two interactions and opens the options sheet for either one, with deletion
 * running against an in-memory repository. The sheet's state comes from the module's bind, which
 * wires the delete use case to that repository. A successful deletion changes the shared array,
 * and the list shows it once the reload callback passed to the sheet copies the array again. One
 * record is refused, which gives tests a failing path as well as a working one.
 */
import { useState } from 'react';
import { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import type { IInteractionRepository } from '@/app/domain/repositories/interaction/IInteractionRepository';
import { DeleteInteractionUsecase } from '@/app/domain/usecases/interaction/DeleteInteractionUsecase';
import { InteractionListingOptionsModalState } from '@/app/presenter/widgets/interaction/options/InteractionListingOptionsModalState';
import { InteractionListingOptionsModalWidget } from '@/app/presenter/widgets/interaction/options/InteractionListingOptionsModalWidget';
import {
  Bind,
  Module,
  Navigator,
  NavigatorView,
  route,
  routePath,
  useNavigator,
} from '@/core/platform';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './interactionOptions.module.css';

// An interaction list of the test's own: its records live in memory, and the second one cannot be deleted.

const client = new ClientEntity({ id: 101, nomeFantasia: 'Supermercado Bom Preço' });

/**
 * The records differ just in id and description and share one client. The date is 10 June 2025,
 * since months count from zero, while the elapsed text is a fixed string and is not computed from
 * it.
 */
function interaction(id: number, description: string) {
  return new InteractionEntity({
    id,
    date: new Date(2025, 5, 10),
    elapsedTime: 'há 1 mês',
    interactionTypeEnum: InteractionTypeEnum.phoneCall,
    time: { hour: 10, minute: 30 },
    title: null,
    description,
    user: null,
    client,
    contacts: [],
    cityName: null,
    stateAbbreviation: null,
    group: null,
    author: null,
  });
}

/**
 * Module-level and changed in place by the repository, so deletions last until the page is loaded
 * again, even if the list is remounted.
 */
const stored = [interaction(1, 'Ligação sobre o pedido'), interaction(2, 'Visita comercial')];
/**
 * Must match the id of a stored record, here 'Visita comercial', or the refusal cannot be reached
 * from the list.
 */
const UNDELETABLE = 2;

/** Only deletion is used by the sheet; it takes as long as a request over a phone network. */
const repository = {
  async deleteInteraction({ interactionId }: { interactionId: number }) {
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Thrown after the wait and before the splice, so a refusal arrives as late as a success and
    // leaves the stored records untouched.
    if (interactionId === UNDELETABLE) throw new Error('recusada');
    // Deleting id 1 finds index 0 and removes that one entry, leaving only record 2.
    stored.splice(
      stored.findIndex((each) => each.id === interactionId),
      1,
    );
  },
} as unknown as IInteractionRepository;

function InteractionList() {
  const navigator = useNavigator();
  // A copy, not the shared array itself, so that a splice in the repository does not alter what
  // React holds as state.
  const [items, setItems] = useState(() => [...stored]);
  // Each call makes a new array. React skips an update whose reference is unchanged, so handing
  // over the shared array repeatedly would leave a later deletion undrawn.
  const reload = () => setItems([...stored]);
  return (
    <LScaffold
      padding={0}
      testId="interaction-list"
      body={
        <div className={styles.content}>
          {items.map((item) => (
            <div key={item.id} className={styles.card} data-testid={`interaction-${item.id}`}>
              <LText.body1 text={item.description ?? ''} />
              <button
                type="button"
                className={styles.options}
                data-testid={`interaction-${item.id}-options`}
                onClick={() =>
                  void navigator.showBottomSheet(() => (
                    <InteractionListingOptionsModalWidget
                      reload={reload}
                      interactionId={item.id}
                      client={client}
                      interaction={item}
                      onSaveCallback={() => {}}
                    />
                  ))
                }
              >
                Opções
              </button>
            </div>
          ))}
        </div>
      }
    />
  );
}

/**
 * The bind lets the sheet's state be built with the in-memory repository, so the real use case
 * runs without a server.
 */
class InteractionListModule extends Module {
  override readonly binds = [
    Bind.factory(
      InteractionListingOptionsModalState,
      () => new InteractionListingOptionsModalState(new DeleteInteractionUsecase(repository)),
    ),
  ];
  override readonly routes = [route.child(routePath('/'), () => <InteractionList />)];
}

const navigator = new Navigator(new InteractionListModule());
void navigator.pushNamed(routePath('/'));

/**
 * The snackbar host sits beside the navigator view rather than inside a page, so messages do not
 * depend on which page or sheet is open.
 */
export default function InteractionOptionsSuite() {
  return (
    <ThemeScope theme={ThemeApp.themeData}>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </ThemeScope>
  );
}
