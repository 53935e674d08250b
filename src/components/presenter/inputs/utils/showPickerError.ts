import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

/** A picker that could not open tells the user why, in the red bar. */
export function showPickerError(error: unknown): void {
  SnackbarHelper.error(
    error instanceof Error ? error.message : 'Não foi possível abrir o seletor.',
  );
}
