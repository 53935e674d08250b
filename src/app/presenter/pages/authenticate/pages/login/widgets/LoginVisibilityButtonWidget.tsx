/*
 * Flips a shared `ValueNotifier` between hidden and visible; the password field has to read the
 * same notifier for the eye to have an effect.
 */
import { useListenable, type ValueNotifier } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { ShellIcons } from '@/icons/ShellIcons';
import styles from './LoginVisibilityButtonWidget.module.css';

/** The eye at the end of the password field: shows or hides what was typed. */
export function LoginVisibilityButtonWidget({
  isPasswordHidden,
}: {
  isPasswordHidden: ValueNotifier<boolean>;
}) {
  useListenable(isPasswordHidden);
  const hidden = isPasswordHidden.value;
  // Label, icon and test id all derive from `hidden`: the label names what a press will do, the
  // test id the present state. The changing `key` mounts a new icon at each flip.
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={hidden ? 'Mostrar senha' : 'Ocultar senha'}
      onClick={() => isPasswordHidden.set(!hidden)}
      data-testid={`password-visibility-${hidden}`}
    >
      <svg
        key={String(hidden)}
        className={styles.icon}
        width={24}
        height={24}
        viewBox="0 0 24 24"
        aria-hidden="true"
      >
        <path d={hidden ? ShellIcons.eyeOutline : ShellIcons.eyeOffOutline} fill={Palette.white} />
      </svg>
    </button>
  );
}
