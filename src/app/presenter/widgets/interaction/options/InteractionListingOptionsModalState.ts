import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import type { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { DeleteInteractionUsecase } from '@/app/domain/usecases/interaction/DeleteInteractionUsecase';
import { ChangeNotifier, type NavigatorApi, type StackEntry } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

/** What the sheet hands its state: the interaction, its client, and the sheet's own entry. */
export interface InteractionOptionsSetup {
  readonly client: ClientEntity | null;
  readonly interaction: InteractionEntity;
  readonly interactionId: number;
  readonly onSaveCallback: () => void;
  readonly navigator: Pick<NavigatorApi, 'popAndPushNamed' | 'removeRoute'>;
  readonly sheet: StackEntry;
}

/** The interaction options sheet: editing opens the form, deleting asks the server. */
export class InteractionListingOptionsModalState extends ChangeNotifier {
  private deleting = false;
  private setup: InteractionOptionsSetup | null = null;

  constructor(private readonly deleteInteractionUsecase: DeleteInteractionUsecase) {
    super();
  }

  initState(setup: InteractionOptionsSetup): void {
    this.setup = setup;
  }

  get canDeleteInteraction(): boolean {
    return !this.deleting;
  }

  /** Closes the sheet and opens the form on the interaction; the form's result is not awaited. */
  editInteraction(): void {
    const { navigator, client, interaction, onSaveCallback } = this.required();
    if (!client) return;
    void navigator.popAndPushNamed(AppRoutes.interactionForm, {
      arguments: { client, interaction, on_save_callback: onSaveCallback },
    });
  }

  /** A success closes the sheet; a failure keeps it open, with a sentence of the sheet's own. */
  async deleteInteraction(): Promise<void> {
    const { navigator, sheet, interactionId } = this.required();
    this.setDeleting(true);
    try {
      await this.deleteInteractionUsecase.call({ interactionId });
      SnackbarHelper.success('Interação excluída com sucesso');
      navigator.removeRoute(sheet);
    } catch {
      if (!this.isNotifierDisposed) SnackbarHelper.error('Erro ao excluir a interação');
    } finally {
      this.setDeleting(false);
    }
  }

  private setDeleting(deleting: boolean): void {
    this.deleting = deleting;
    this.notifyListeners();
  }

  private required(): InteractionOptionsSetup {
    if (!this.setup) throw new Error('InteractionListingOptionsModalState sem initState.');
    return this.setup;
  }
}
