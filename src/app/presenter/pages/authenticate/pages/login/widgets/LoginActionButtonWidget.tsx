import { useListenable, type ValueNotifier } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import { useFocusAcrossBusy } from '@/core/platform';
import styles from './LoginActionButtonWidget.module.css';

export interface LoginActionButtonWidgetProps {
  isLoading: ValueNotifier<boolean>;
  label: string;
  testId?: string;
}

/**
 * The submit button of the sign-in form; while a sign-in runs a spinner takes its place, so it
 * cannot be pressed twice, and after a failure it comes back with the focus it had.
 */
export function LoginActionButtonWidget({
  isLoading,
  label,
  testId,
}: LoginActionButtonWidgetProps) {
  useListenable(isLoading);
  const focusBack = useFocusAcrossBusy(isLoading.value);
  return (
    <div className={styles.box} data-testid={testId}>
      {isLoading.value ? (
        <div
          key="loading"
          className={`${styles.fade} ${styles.loading}`}
          data-testid="login-loading-indicator"
        >
          <ProgressIndicator color={Palette.white} />
        </div>
      ) : (
        <button
          key="button"
          {...focusBack('submit')}
          type="submit"
          className={`${styles.fade} ${styles.button}`}
          data-testid="login-button-action"
        >
          <LText.body2 text={label} color={Palette.white} />
        </button>
      )}
    </div>
  );
}
