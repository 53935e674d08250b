import logoUrl from '@/app/assets/images/logo_text.svg';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import styles from './DrawerComponent.module.css';

/** Who is signed in, under the logo. */
export function DrawerHeaderWidget({ user }: { user: UserEntity }) {
  return (
    <div className={styles.header}>
      <img src={logoUrl} className={styles.logo} alt="Força de Vendas" />
      <div className={styles.user}>
        <AvatarComponent
          initials={StringExtensions.firstLettersInUppercase(user.name)}
          imageUrl={user.image || null}
          height={80}
          width={80}
          isCircle
        />
        <span className={styles.name}>{`Olá, ${user.name}`}</span>
      </div>
      {/* Across the drawer's width: its wide letter spacing does not fit beside the picture. */}
      <span className={styles.system} data-testid="home-drawer-system-name">
        {user.systemName.toLocaleUpperCase('pt-BR')}
      </span>
    </div>
  );
}
