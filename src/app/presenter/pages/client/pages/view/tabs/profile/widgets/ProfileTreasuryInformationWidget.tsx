/*
 * Lists the registry's fields as label and value rows inside a foldable section, with the shared
 * no-information text in place of a null value.
 */
import type { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';
import { DualTextColumnWidget } from '@/app/presenter/widgets/client/profile/DualTextColumnWidget';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { amountText } from '../../../widgets/amountText';
import { ExpandableSectionWidget } from '../../../widgets/ExpandableSectionWidget';
import { NO_INFORMATION } from './IndexProfileWidget';
import styles from './ProfileSections.module.css';

export interface ProfileTreasuryInformationWidgetProps {
  registry: ClientTreasuryInformationEntity;
  /**
   * Only sets whether the section starts open; the rows are drawn either way, so a registry of
   * nulls starts folded with seven no-information rows inside.
   */
  showTreasuryInformation: boolean;
}

/** "Receita Federal": the registry's data, open when any of it is there. */
export function ProfileTreasuryInformationWidget({
  registry,
  showTreasuryInformation,
}: ProfileTreasuryInformationWidgetProps) {
  // The array order is the display order, and the labels double as React keys. The capital is
  // formatted only when it has content: null passes through and becomes the no-information text,
  // while an empty string stays empty.
  const rows: [string, string | null][] = [
    ['Fundação da empresa', registry.dateFoundation],
    ['Capital social', registry.socialCapital && amountText(registry.socialCapital)],
    ['Tipo da empresa', registry.companyType],
    ['Natureza jurídica', registry.legalProcess],
    ['Situação da empresa', registry.situationCompany],
    ['Porte da empresa', registry.sizeCompany],
    ['Data da situação', registry.dateSituation],
  ];
  return (
    <ExpandableSectionWidget
      title="Receita Federal"
      initiallyExpanded={showTreasuryInformation}
      testId="profile-treasury"
    >
      <LBox
        width="100%"
        padding={15}
        child={
          <div className={styles.card}>
            {rows.map(([label, value]) => (
              <DualTextColumnWidget
                key={label}
                label={label}
                value={value ?? NO_INFORMATION}
                testId="treasury-row"
              />
            ))}
          </div>
        }
      />
    </ExpandableSectionWidget>
  );
}
