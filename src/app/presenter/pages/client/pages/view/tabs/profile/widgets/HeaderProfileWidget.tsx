import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { StatusTextComponent } from '@/app/presenter/shared/StatusTextComponent';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import styles from './HeaderProfileWidget.module.css';

const { title } = StringExtensions;

/** The name a company goes by in the header: its legal name, else its trade name. */
export function displayNameOf(profile: ClientProfileEntity): string {
  return profile.legalName || profile.tradeName || '';
}

/** A person's trade name and last name, each title-cased. */
export function personNameOf(profile: ClientProfileEntity): string {
  return `${title(profile.tradeName ?? '')} ${title(profile.lastName ?? '')}`;
}

/**
 * The picture, the name and the relationship lines at the top of the profile; a line whose data
 * the server left out is not drawn.
 */
export function HeaderProfileWidget({ profile }: { profile: ClientProfileEntity }) {
  const person = profile.type === ClienteTiposEnum.pessoaFisica;
  const displayName = displayNameOf(profile);
  const { status, clientSince } = profile;
  return (
    <div className={styles.header} data-testid="header-profile">
      <AvatarComponent
        initials={StringExtensions.firstLettersInUppercase(displayName)}
        width={75}
        height={75}
        imageUrl={profile.logo}
        isCircle={person}
        testId="header-profile-avatar"
      />
      <div className={styles.lines}>
        <LText.body1
          text={person ? personNameOf(profile) : title(displayName)}
          testId="header-profile-name"
        />
        {clientSince && (
          <>
            <span className={styles.since}>
              <AppIcon path="lib/src/assets/icons/star.svg" height={14} color={Palette.yellow} />
              <LText.body2 text={`Cliente desde: ${profile.formattedClientSince}`} />
            </span>
            <LText.body2 text={profile.relationshipTimeText} />
          </>
        )}
        {profile.suframaCode && <LText.body2 text={`Código suframa: ${profile.suframaCode}`} />}
        {status?.text && (
          <StatusTextComponent
            text={status.text}
            color={status.color ?? Palette.grey}
            testId="header-profile-status"
          />
        )}
      </div>
    </div>
  );
}
