/*
 * Builds the "Perfis" section of a client's profile tab. The widget at the end picks a person or a
 * company layout from the client's type, and both layouts start with the same segmentation block.
 * The exported text functions turn optional parts into one Portuguese sentence without touching
 * React, and the layouts pass them null or an empty string for whatever the profile lacks.
 * NO_INFORMATION fills in where a value is missing, though an empty string that reaches a row is
 * shown as it is.
 */
import { Fragment } from 'react';
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { DualTextColumnWidget } from '@/app/presenter/widgets/client/profile/DualTextColumnWidget';
import { BulletRuneWidget } from '@/app/presenter/widgets/shared/bullet/BulletRuneWidget';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ExpandableSectionWidget } from '../../../widgets/ExpandableSectionWidget';
import { NO_INFORMATION } from './IndexProfileWidget';
import styles from './ProfileSections.module.css';

/** The contact the server marks as main; of several, the first. */
export function mainContactOf(profile: ClientProfileEntity): ClientContactProfileEntity | null {
  // Only a strict true counts, so a contact whose flag is null or undefined is passed over. A
  // missing contact list and a list with no match both end as null.
  return profile.contacts?.find((contact) => contact.mainContact === true) ?? null;
}

/** "Comercializa produtos luxo. Sua gestão é Gerida pelos sócios"; none without either part. */
export function companyProfileText(classes: string, management: string | null): string | null {
  // Null, not an empty sentence, tells the caller to show its own fallback.
  if (classes === '' && management === null) return null;
  // The trailing space separates the two sentences. With empty classes and "Gerida pelos sócios"
  // the result is just "Sua gestão é Gerida pelos sócios". The full stop after the classes is not
  // added here, so it has to come with the text passed in.
  const sells = classes === '' ? '' : `Comercializa produtos ${classes} `;
  return sells + (management === null ? '' : `Sua gestão é ${management}`);
}

/** "Compra semanalmente, Preços altos e tambem data base", each part only when present. */
export function purchaseProfileText(
  cycle: string | null,
  ranges: string | null,
  oportunities: string | null,
): string {
  // Each separator is added only when there is text on both sides of it. A null cycle with "Preços
  // altos" and "data base" gives "Preços altos e tambem data base". Three nulls give an empty
  // string, not null as companyProfileText does.
  let text = cycle === null ? '' : `Compra ${cycle}`;
  if (cycle !== null && ranges !== null) text += ', ';
  if (ranges !== null) text += ranges;
  // Either earlier part is enough to need the joiner; oportunities alone stands without it.
  if ((cycle !== null || ranges !== null) && oportunities !== null) text += ' e tambem ';
  if (oportunities !== null) text += oportunities;
  return text;
}

function Text({ text, testId }: { text: string; testId?: string }) {
  return (
    <span className={styles.text} data-testid={testId}>
      {text}
    </span>
  );
}

function Labelled({ label, text, testId }: { label: string; text: string; testId?: string }) {
  return (
    <div className={styles.lines}>
      <LText.body1 text={label} />
      <Text text={text} testId={testId} />
    </div>
  );
}

/** The segment names present, main to sub, with a bullet between; none without a main one. */
export function ProfileSegmentWidget({ profile }: { profile: ClientProfileEntity }) {
  const segments = profile.segments;
  // The main segment is the gate: without it the middle and sub segments are dropped even if they
  // are set. Past the gate, null and empty names are filtered out, so a main and a sub segment
  // without a middle one sit side by side with a single bullet.
  const names = segments?.mainSegment
    ? [segments.mainSegment, segments.middleSegment, segments.subSegment].filter(
        (name): name is string => !!name,
      )
    : [];
  return (
    <div className={styles.lines}>
      <LText.body1 text="Segmentação" />
      <span className={styles.text} data-testid="profile-segments">
        {names.length === 0
          ? NO_INFORMATION
          : names.map((name, index) => (
              <Fragment key={index}>
                {index > 0 && <BulletRuneWidget />}
                {name}
              </Fragment>
            ))}
      </span>
    </div>
  );
}

function Card({ children }: { children: React.ReactNode }) {
  return <LBox width="100%" padding={15} child={<div className={styles.card}>{children}</div>} />;
}

function ProfilesCompanyWidget({
  profile,
  showPurchaseProfile,
}: {
  profile: ClientProfileEntity;
  showPurchaseProfile: boolean;
}) {
  // An empty string is how companyProfileText recognises missing classes, so the formatted text is
  // read only when the classes exist.
  const classes = profile.classes ? profile.formattedClasses : '';
  const company = companyProfileText(classes, profile.companyManagement?.label ?? null);
  // Absent parts must go in as null, because purchaseProfileText tests for null alone. An empty
  // string would count as present and leave a stray ", " or " e tambem " in the sentence.
  const purchase = purchaseProfileText(
    profile.formattedPurchaseCycle,
    profile.priceRanges ? profile.formattedPriceRanges : null,
    profile.oportunities ? profile.formattedOportunities : null,
  );
  // The purchase sentence is built either way, but it is displayed only when showPurchaseProfile
  // is true.
  return (
    <Card>
      <ProfileSegmentWidget profile={profile} />
      <LDivider />
      <Labelled
        label="Perfil da empresa"
        text={company ?? NO_INFORMATION}
        testId="profile-company"
      />
      <Labelled
        label="Perfil de compra"
        text={showPurchaseProfile ? purchase : NO_INFORMATION}
        testId="profile-purchase"
      />
    </Card>
  );
}

function ProfilesPersonWidget({ profile }: { profile: ClientProfileEntity }) {
  const cycle = profile.formattedPurchaseCycle;
  // May be null, in which case the optional chaining below turns every personal row into
  // NO_INFORMATION.
  const contact = mainContactOf(profile);
  // Label and value pairs in display order. The label doubles as the React key, so two rows must
  // not share one.
  const personal: [string, string | null | undefined][] = [
    ['Perfil pessoal', contact?.profilePerson],
    ['Principais motivações', contact?.mainMotivations],
    ['Palavras chaves', contact?.keyword],
    ['Marcas, times influenciadores', contact?.influencers],
    ['Familiares', contact?.parents],
    ['Observações', contact?.comments],
  ];
  // The first card holds segmentation and buying cycle, the second the main contact's personal
  // details. The service preferences and behavioural profile have no source in the profile here
  // and show the fixed NO_INFORMATION text.
  return (
    <div className={styles.cards}>
      <Card>
        <ProfileSegmentWidget profile={profile} />
        <LDivider />
        <Labelled
          label="Ciclo de compra"
          text={cycle === null ? NO_INFORMATION : `Compra ${cycle}`}
          testId="profile-cycle"
        />
        <LDivider />
        <Labelled label="Preferências de atendimento" text={NO_INFORMATION} />
      </Card>
      <Card>
        <Labelled label="Perfil comportamental" text={NO_INFORMATION} />
        <LDivider />
        {personal.map(([label, text]) => (
          <DualTextColumnWidget
            key={label}
            label={label}
            value={text ?? NO_INFORMATION}
            testId="personal-row"
          />
        ))}
      </Card>
    </div>
  );
}

export interface ProfilesWidgetProps {
  profile: ClientProfileEntity;
  /**
   * Sets only whether the section starts open; a later change does not fold or unfold it.
   */
  showProfile: boolean;
  /**
   * Affects the company layout alone; a person's cycle is shown regardless.
   */
  showPurchaseProfile: boolean;
}

/** "Perfis": a company's segmentation and profiles, or a person's. */
export function ProfilesWidget({ profile, showProfile, showPurchaseProfile }: ProfilesWidgetProps) {
  // Any type other than pessoaFisica gets the company layout.
  return (
    <ExpandableSectionWidget
      title="Perfis"
      initiallyExpanded={showProfile}
      testId="profile-profiles"
    >
      {profile.type === ClienteTiposEnum.pessoaFisica ? (
        <ProfilesPersonWidget profile={profile} />
      ) : (
        <ProfilesCompanyWidget profile={profile} showPurchaseProfile={showPurchaseProfile} />
      )}
    </ExpandableSectionWidget>
  );
}
