import { useRef } from 'react';
import {
  keepTabInside,
  useController,
  useEscapeKey,
  useHeldFocus,
  useTouchRest,
} from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './DrawerComponent.module.css';
import { DrawerHeaderWidget } from './DrawerHeaderWidget';
import { DrawerState } from './DrawerState';

function DrawerRow({
  icon,
  text,
  onTap,
  testId,
}: {
  icon: IconPath;
  text: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <AppIcon path={icon} height={20} color={Palette.white} />
      <LText text={text} style={{ color: Palette.white, fontSize: 16 }} />
    </button>
  );
}

export interface DrawerComponentProps {
  onClose: () => void;
  testId?: string;
}

/**
 * The home screen's side menu, a dialog like the others: it takes the focus on opening, keeps
 * Tab inside and gives the focus back to what opened it once closed. Each opening gets a state
 * of its own and reads the version again.
 */
export function DrawerComponent({ onClose, testId }: DrawerComponentProps) {
  const state = useController(DrawerState);
  const box = useRef<HTMLElement>(null);
  const remember = useHeldFocus(box, true);
  useEscapeKey(onClose);
  // Its scrim and rows, like a dialog's, are not for the touch that opened it.
  const resting = useTouchRest();
  return (
    <div className={`${styles.layer} ${resting}`}>
      <div className={styles.scrim} onClick={onClose} data-testid="home-drawer-scrim" />
      <aside
        ref={box}
        className={styles.drawer}
        role="dialog"
        aria-modal="true"
        aria-label="Menu"
        tabIndex={-1}
        onKeyDown={keepTabInside}
        onFocus={remember}
        data-testid={testId}
      >
        <DrawerHeaderWidget user={state.user} />
        <DrawerRow
          icon="lib/src/assets/icons/change_account.svg"
          text="Alterar conta"
          onTap={() => void state.changeAccount()}
          testId="home-drawer-change-account"
        />
        <DrawerRow
          icon="lib/src/assets/icons/exit.svg"
          text="Sair"
          onTap={() => void state.logout()}
          testId="home-drawer-logout"
        />
        <div className={styles.version}>
          <TriBuilder
            controller={state.versionController}
            builder={(version) => (
              <LText
                text={version}
                style={{ color: Palette.white, fontSize: 14 }}
                testId="app-version-text"
              />
            )}
          />
        </div>
      </aside>
    </div>
  );
}
