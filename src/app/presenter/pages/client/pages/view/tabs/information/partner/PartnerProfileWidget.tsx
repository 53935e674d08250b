import type { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import styles from '../widgets/InformationSections.module.css';

/** "Ana Souza"; "-" for a missing first name, nothing for a missing last name. */
export function partnerNameOf(partner: ClientPartnerEntity): string {
  return `${partner.firstName ?? '-'} ${partner.lastName ?? ''}`.trim();
}

export interface PartnerProfileWidgetProps {
  initials: string;
  name: string;
  cpf: string | null;
  birthDate: Date | null;
}

/** One partner: a round avatar, the name in bold, the CPF and the birth date when present. */
export function PartnerProfileWidget({
  initials,
  name,
  cpf,
  birthDate,
}: PartnerProfileWidgetProps) {
  return (
    <span className={styles.person} data-testid="partner-profile">
      <AvatarComponent initials={initials} width={40} height={40} isCircle />
      <span className={styles.lines}>
        <span className={styles.bold}>{name}</span>
        {cpf && <span>{cpf}</span>}
        {birthDate && <span>{FormatDateHelper.asAbntNumDate(birthDate)}</span>}
      </span>
    </span>
  );
}
