import { codeFailureCause } from '@/app/infra/services/code/codeFailureCause';
import { OFFLINE_MESSAGE, TRY_AGAIN_FAILURE } from '@/app/presenter/shared/shellFailureTexts';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { ActionSnackbarWidget } from './ActionSnackbarWidget';

/** The words of the update offer. */
export const UPDATE_AVAILABLE = 'Atualização disponível';
export const UPDATE_ACTION = 'Atualizar';

/** The words of the reload a screen's code asks for when the page holds on to its failure. */
export const RELOAD_NEEDED = 'Para abrir esta tela, recarregue o app.';
export const RELOAD_ACTION = 'Recarregar';

/** Long enough to read the offer and reach its button. */
const UPDATE_NOTICE_MS = 10_000;

/**
 * Tells why a screen's code could not be had. A new version, or a file the page will not load
 * again until it reloads, is offered, not loaded: the reload
 * is the user's to ask for, once nothing they are filling in is lost by it; the session outlives
 * it, as it does any reload.
 */
export function tellCodeFailure(error: unknown): void {
  void codeFailureCause(error).then((cause) => {
    if (cause === 'outdated') offerReload(UPDATE_AVAILABLE, UPDATE_ACTION);
    else if (cause === 'held') offerReload(RELOAD_NEEDED, RELOAD_ACTION);
    else SnackbarHelper.error(cause === 'offline' ? OFFLINE_MESSAGE : TRY_AGAIN_FAILURE);
  });
}

function offerReload(message: string, action: string): void {
  const offer = (
    <ActionSnackbarWidget
      message={message}
      action={action}
      onAction={() => window.location.reload()}
    />
  );
  SnackbarHelper.custom('success', offer, UPDATE_NOTICE_MS);
}
