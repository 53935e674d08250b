/*
 * Lists the accounts saved on the device and lets the user switch to one or remove one. The page
 * takes a single state and hands it to the list, which shows a spinner, a message or one card per
 * account. A card only reports that it was chosen or that its bin was pressed; the list turns that
 * into calls on the state, and passes the navigator along for a switch.
 */
import type { MouseEvent } from 'react';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { useController, useNavigator } from '@/core/platform';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { ChangeUserState } from './ChangeUserState';
import styles from './ChangeUserPage.module.css';

interface AccountRowProps {
  user: UserEntity;
  /**
   * Used only to number the card's test id, so it follows the position in the list and not the
   * account.
   */
  index: number;
  /**
   * When false the bin is not drawn at all, so onRemove can't be reached.
   */
  removable: boolean;
  onChoose: () => void;
  onRemove: () => void;
}

/** One saved account: the whole card switches to it; the bin, where there is one, removes it. */
function AccountRow({ user, index, removable, onChoose, onRemove }: AccountRowProps) {
  const remove = (event: MouseEvent) => {
    // The bin lies inside the clickable card. Without this the click would go on to the card and
    // also switch to the account being removed.
    event.stopPropagation();
    onRemove();
  };
  // The click is handled on the list item, and the account button has no handler of its own. Its
  // click, from the mouse or the keyboard, bubbles up to the card, so adding a handler to the
  // button as well would choose the account twice.
  return (
    <li
      className={styles.card}
      onClick={onChoose}
      data-testid={`home_change_account_card-${index}`}
    >
      {/* Named by the texts it shows; the initials would only repeat the name. */}
      <button type="button" className={styles.account}>
        <span className={styles.picture} aria-hidden="true">
          <AvatarComponent
            initials={StringExtensions.firstLettersInUppercase(user.name)}
            imageUrl={user.image}
            width={50}
            height={50}
            isCircle
          />
        </span>
        <span className={styles.texts}>
          <LText.body1 text={user.name} testId="change-account-name" />
          <LText.body2 text={user.subdomain} />
          <LText.body2 text={user.email} />
        </span>
      </button>
      {removable && (
        <button
          type="button"
          className={styles.remove}
          onClick={remove}
          aria-label={`Remover a conta de ${user.name} (${user.subdomain})`}
        >
          <AppIcon path="lib/src/assets/icons/trash.svg" height={20} color={Palette.primary} />
        </button>
      )}
    </li>
  );
}

function AccountList({ state }: { state: ChangeUserState }) {
  const navigator = useNavigator();
  // Checked before the user count, so that a list still being loaded is not announced as having no
  // saved accounts.
  if (state.isLoading) return <LoadingComponent color={Palette.yellow} />;
  const { users } = state;
  if (users.length === 0) {
    return (
      <p className={styles.empty}>
        <LText.subtitle3 text="Nenhuma conta salva neste aparelho." />
      </p>
    );
  }
  // The key joins subdomain and id, so id 7 under two subdomains still gives two different keys.
  // The account in use gets no bin, because isCurrent is true for it. Both actions are started
  // without being awaited, so nothing here handles their result.
  return (
    <ul className={styles.list} data-testid="tenant-list-widget-scroll">
      {users.map((user, index) => (
        <AccountRow
          key={`${user.subdomain}.${user.id}`}
          user={user}
          index={index}
          removable={!state.isCurrent(user)}
          onChoose={() => void state.changeAccount(navigator, user)}
          onRemove={() => void state.removeSelectedUser(user)}
        />
      ))}
    </ul>
  );
}

/** The accounts saved on the device: switch to one, or remove one that is not in use. */
export function ChangeUserPage() {
  // Taken once here and passed down, so the list and its row actions work on the same state.
  const state = useController(ChangeUserState);
  return (
    <LScaffold
      padding={0}
      testId="home-change-account"
      body={
        <div className={styles.column}>
          <AppBarComponent title={<LText.headline6 text="Usuários" />} />
          <AccountList state={state} />
        </div>
      }
    />
  );
}
