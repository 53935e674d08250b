/*
 * Builds the card at the top of the tab and supplies two things other code relies on: the shared
 * no-information text and the list of media links. The kind of client selects the identification
 * rows, and the contact, group and link blocks depend on the data present. The card keeps no state
 * of its own: it receives the profile and the derived flags as props and reports taps through
 * callbacks carrying the tapped value.
 */
import { Fragment, type ReactNode } from 'react';
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClientSocialMediaEntity } from '@/app/domain/entities/client/ClientSocialMediaEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import { ClientMediaRowComponent } from '@/app/presenter/widgets/client/profile/ClientMediaRowComponent';
import { DualTextColumnWidget } from '@/app/presenter/widgets/client/profile/DualTextColumnWidget';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { HeaderProfileWidget, personNameOf } from './HeaderProfileWidget';
import styles from './IndexProfileWidget.module.css';

/**
 * Also used by the activity and registry cards, so a change to the wording shows there as well.
 */
export const NO_INFORMATION = 'Nenhuma informação cadastrada.';

export interface IndexProfileWidgetProps {
  profile: ClientProfileEntity;
  /** The group's legal name, else its trade name. */
  economicGroupName: string | null;
  /**
   * Decided by the caller rather than from the list of links; it should be true only when
   * mediasOf() returns something, or the heading would stand over an empty row.
   */
  showIcons: boolean;
  onPhone: (phone: string) => void;
  onEmail: (email: string) => void;
  /**
   * Takes an object with the url, the same shape that the state's launchUrl() accepts.
   */
  onLink: (link: { url: string }) => void;
}

/** The links in the header's order, each only when present; an empty site is left out. */
export function mediasOf(profile: ClientProfileEntity): ClientSocialMediaEntity[] {
  // The array order is the display order. The site's || null turns an empty string into null so
  // that the filter below drops it; the other links pass through unchanged.
  const links: [SocialMediaEnum, string | null][] = [
    [SocialMediaEnum.facebook, profile.facebook],
    [SocialMediaEnum.instagram, profile.instagram],
    [SocialMediaEnum.tiktok, profile.tiktok],
    [SocialMediaEnum.youtube, profile.youtube],
    [SocialMediaEnum.twitter, profile.twitter],
    [SocialMediaEnum.linkedin, profile.linkedin],
    [SocialMediaEnum.site, profile.site || null],
  ];
  // Only null is filtered out: with instagram 'a', site '' and the rest null, a single entry for
  // instagram remains.
  return links
    .filter(([, link]) => link !== null)
    .map(([network, link]) => new ClientSocialMediaEntity({ network, link, icon: network.icon }));
}

/** Who the client is, by its kind: name, tax number, state registration, code. */
function identificationRows(profile: ClientProfileEntity): [string, string][] {
  // The same fallback as in the tab: a missing type is identified as a company.
  const kind = profile.type ?? ClienteTiposEnum.pessoaJuridica;
  const document = profile.cnpjCpf;
  const rows: [string, string][] = [];
  // A company keeps its name row even without a legal name, showing "-". The document row is added
  // only when there is a document.
  if (kind === ClienteTiposEnum.pessoaJuridica) {
    rows.push([
      'Razão social',
      profile.legalName ? StringExtensions.title(profile.legalName) : '-',
    ]);
    if (document) rows.push(['Cnpj', document]);
  } else if (kind === ClienteTiposEnum.pessoaFisica) {
    rows.push(['Nome completo', personNameOf(profile)]);
    if (document) rows.push(['Cpf', document]);
  } else {
    // Reached by the kinds that are neither company nor natural person; these get no document row
    // here.
    rows.push(['Nome', StringExtensions.title(profile.tradeName ?? '')]);
  }
  if (profile.stateRegistration) rows.push(['Inscrição Estadual', profile.stateRegistration]);
  // For export clients the document appears as "Código", and the row stays even when it is empty.
  // With no state registration and a null document the rows are "Nome" and "Código", the latter
  // with ''. The labels serve as React keys, so they must stay unique within one client.
  if (kind === ClienteTiposEnum.exportacao) rows.push(['Código', document ?? '']);
  return rows;
}

function Rows({ children }: { children: ReactNode }) {
  return <div className={styles.rows}>{children}</div>;
}

/** The profile's header card: picture and name, identification, group, contacts, links, origin. */
export function IndexProfileWidget({
  profile,
  economicGroupName,
  showIcons,
  onPhone,
  onEmail,
  onLink,
}: IndexProfileWidgetProps) {
  // Constants keep the null checks valid inside the tap callbacks. The e-mail row is drawn even
  // without an address, but then has no tap action.
  const { telephone, cellphone, email, legalName } = profile;
  // The group is shown only if it adds something: group "A" with legal name "A" is hidden, group
  // "B" with legal name "A" is shown. Without a legal name it is hidden too.
  const showGroup = !!economicGroupName && !!legalName && economicGroupName !== legalName;
  return (
    <LBox
      width="100%"
      padding={15}
      testId="index-profile"
      child={
        <div className={styles.card}>
          <HeaderProfileWidget profile={profile} />
          <Rows>
            {identificationRows(profile).map(([label, value]) => (
              <DualTextColumnWidget key={label} label={label} value={value} testId="profile-row" />
            ))}
          </Rows>
          {showGroup && (
            <Fragment>
              <LDivider />
              <DualTextColumnWidget
                label="Grupo Econômico"
                value={economicGroupName}
                testId="profile-row"
              />
              <LDivider />
            </Fragment>
          )}
          <Rows>
            {telephone && (
              <DualTextColumnWidget
                label="Telefone"
                value={telephone}
                underline
                onTap={() => onPhone(telephone)}
                testId="profile-row"
              />
            )}
            {cellphone && (
              <DualTextColumnWidget
                label="Celular"
                value={cellphone}
                underline
                onTap={() => onPhone(cellphone)}
                testId="profile-row"
              />
            )}
            <DualTextColumnWidget
              label="E-mail fiscal"
              value={email}
              underline
              onTap={email ? () => onEmail(email) : undefined}
              testId="profile-row"
            />
          </Rows>
          {showIcons && (
            <div className={styles.medias}>
              <LText.body1 text="Mídias Sociais" />
              <ClientMediaRowComponent
                medias={mediasOf(profile)}
                onTap={onLink}
                testId="profile-medias"
              />
            </div>
          )}
          <LDivider />
          <DualTextColumnWidget
            label="Origem"
            value={profile.origin ?? NO_INFORMATION}
            testId="profile-row"
          />
          <LDivider />
          <DualTextColumnWidget
            label="Observações da integração"
            value={profile.integrationNote ?? NO_INFORMATION}
            testId="profile-row"
          />
        </div>
      }
    />
  );
}
