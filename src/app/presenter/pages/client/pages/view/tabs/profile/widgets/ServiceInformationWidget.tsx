/*
 * Shows who attends the client, as one block per service team inside a section that starts open.
 * Each block puts the team's own line first and then a row per seller, with an avatar, the full
 * name, the role title and whether the seller is internal or a representative. The data comes in
 * as a prop and is only displayed, so nothing here loads or changes it.
 */
import type { ClientServiceTeamEntity } from '@/app/domain/entities/client/ClientServiceTeamEntity';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ExpandableSectionWidget } from '../../../widgets/ExpandableSectionWidget';
import styles from './ProfileSections.module.css';

/**
 * Called without its class as receiver, so the helper must not depend on this.
 */
const { firstLettersInUppercase } = StringExtensions;

function TeamBlock({ team }: { team: ClientServiceTeamEntity }) {
  // A null users count hides its line, while 0 still reads "0 interno". The "Vendedor" heading
  // stays even when the team has no sellers. For a seller, any role type other than 'interno' is
  // labelled "Representado".
  return (
    <div className={styles.card} data-testid="service-team">
      <LText.body1 text="Equipe de Atendimento" />
      <div className={styles.person}>
        <AvatarComponent initials={firstLettersInUppercase(team.name)} width={40} height={40} />
        <div className={styles.lines}>
          <LText.body2 text={team.name} />
          {team.users !== null && <LText.body2 text={`${team.users} interno`} />}
        </div>
      </div>
      <LText.body1 text="Vendedor" />
      {team.sellers.map((seller) => (
        <div key={seller.id} className={styles.person} data-testid="service-seller">
          <AvatarComponent
            initials={firstLettersInUppercase(seller.name)}
            width={40}
            height={40}
            isCircle
            imageUrl={seller.image}
          />
          <div className={styles.lines}>
            <LText.body2 text={`${seller.name} ${seller.lastname ?? ''}`} />
            <LText.body2 text={seller.role.title ?? ''} />
            <LText.body2
              text={seller.role.type === 'interno' ? 'Equipe Interna' : 'Representado'}
            />
          </div>
        </div>
      ))}
    </div>
  );
}

/** "Informações de Atendimento": each service team with its sellers. */
export function ServiceInformationWidget({ teams }: { teams: readonly ClientServiceTeamEntity[] }) {
  // Teams are keyed by position, so after a reorder React reuses the block at each position. That
  // is harmless while TeamBlock keeps no state of its own. An empty list leaves the section with
  // an empty body.
  return (
    <ExpandableSectionWidget
      title="Informações de Atendimento"
      initiallyExpanded
      testId="profile-service"
    >
      <LBox
        width="100%"
        padding={15}
        child={
          <div className={styles.cards}>
            {teams.map((team, index) => (
              <TeamBlock key={index} team={team} />
            ))}
          </div>
        }
      />
    </ExpandableSectionWidget>
  );
}
