/*
 * Draws the top of the home screen from the user it is given and keeps no state of its own. A tap
 * on the picture is handed to the caller through `onAvatarTap`, while the name and system are
 * plain text beside it.
 */
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './HeaderWidget.module.css';

export interface HeaderWidgetProps {
  user: UserEntity;
  onAvatarTap: () => void;
}

/** The greeting: the user's picture (which opens the drawer), full name and system. */
export function HeaderWidget({ user, onAvatarTap }: HeaderWidgetProps) {
  // The button's `aria-label` names the action, as the picture alone would not. `||` turns an
  // empty image string into null as well as a missing one, which `??` would let through.
  return (
    <header className={styles.header} data-testid="home-header">
      <button type="button" className={styles.avatar} onClick={onAvatarTap} aria-label="Abrir menu">
        <AvatarComponent
          initials={StringExtensions.firstLettersInUppercase(user.name)}
          imageUrl={user.image || null}
          height={80}
          width={80}
          isCircle
        />
      </button>
      <div className={styles.texts}>
        {/* The home's title, which takes the focus as every screen's does. */}
        <h1 className={styles.greeting} tabIndex={-1}>
          <span data-testid="home-greeting">{`Olá, ${user.name} ${user.lastName}`}</span>
        </h1>
        <LText.body1 text={user.systemName} color={Palette.yellow} uppercase />
      </div>
    </header>
  );
}
