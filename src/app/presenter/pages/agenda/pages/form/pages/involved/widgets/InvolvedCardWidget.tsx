/*
 * Draws the cards of the involved pickers: one for a person, with avatar, detail lines and a check
 * mark, and one for a represented company. The cards hold no state; the picker passes in whether a
 * person is selected, and a tap only hands the entity back through onTap. The detail lines are
 * built by plain functions that leave out whatever the person lacks.
 */
import type { EventCompanyEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import type { EventInvolvedEntity } from '@/app/domain/entities/agenda/EventInvolvedEntity';
import { CompanyCardComponent } from '@/app/presenter/shared/CompanyCardComponent';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import styles from './InvolvedCards.module.css';

/** The role and the purchase participations, as one line; null when the person has neither. */
export function roleLine(person: EventInvolvedEntity): string | null {
  // An empty list joins to an empty string, which the checks below treat as no participations.
  const participations = person.purchaseParticipationTypes.join(', ');
  // With role 'Gerente' and participations 'Decisor' and 'Usuário' the line is 'Gerente | Decisor,
  // Usuário'. With the role alone the separator is left out, and with no role the participations
  // stand by themselves. An empty role counts as none.
  if (person.role) return participations ? `${person.role} | ${participations}` : person.role;
  return participations || null;
}

function infoLines(person: EventInvolvedEntity): string[] {
  // The role line comes first when there is one. Contacts that are null or empty are filtered out,
  // so a person without any details gets an empty array and the card shows the name alone.
  const role = roleLine(person);
  const contact =
    person.type === 'comercial'
      ? ['Equipe interna']
      : [person.cellphone, person.phone, person.email].filter((each): each is string => !!each);
  return role ? [role, ...contact] : contact;
}

/** A person of a picker; the check mark shows it is chosen. */
export function InvolvedCardWidget({
  person,
  onTap,
  selected,
}: {
  person: EventInvolvedEntity;
  onTap: (person: EventInvolvedEntity) => void;
  /**
   * Worked out by the caller from the store's record, so the card changes only when the picker
   * draws it again; the value also reaches screen readers through aria-pressed.
   */
  selected: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => onTap(person)}
      aria-pressed={selected}
      data-testid="involved-card"
    >
      <AvatarComponent
        initials={StringExtensions.firstLettersInUppercase(person.name)}
        imageUrl={person.image}
        height={48}
        width={48}
        isCircle
        isStarred={person.mainContact}
      />
      <span className={styles.lines}>
        <LText.subtitle1 text={person.name} color={Palette.primary} uppercase={false} />
        {infoLines(person).map((line) => (
          <span key={line} className={styles.info}>
            {line}
          </span>
        ))}
      </span>
      {selected && (
        <AppIcon path="lib/src/assets/icons/check_circle.svg" height={20} color={Palette.primary} />
      )}
    </button>
  );
}

/** A represented company of the companies tab; a tap opens its contacts. */
export function InvolvedCompanyCardWidget({
  company,
  onTap,
}: {
  company: EventCompanyEntity;
  onTap: (company: EventCompanyEntity) => void;
}) {
  // A company without an address passes null as its location.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => onTap(company)}
      data-testid="involved-company-card"
    >
      <CompanyCardComponent
        tradeName={company.tradeName}
        legalName={company.legalName}
        cnpj={company.cnpj}
        location={company.address?.getCidadeEstado ?? null}
        imageUrl={company.logo}
      />
    </button>
  );
}
