/*
 * Shows a contact's profile as a card followed by two expandable sections, one for personal notes
 * and one for interests. The state's controller chooses between loading, failure and profile, and
 * the loaded profile is handed down to the parts below. Parts that open links or edit screens also
 * receive the state, while the rest only draw. No part keeps a copy of its own, so an edit folded
 * into the state reaches all of them on the next draw.
 */
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ClientSocialMediaEntity } from '@/app/domain/entities/client/ClientSocialMediaEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import { ClientMediaRowComponent } from '@/app/presenter/widgets/client/profile/ClientMediaRowComponent';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { CardBottomButtonComponent } from '@/app/presenter/widgets/shared/CardBottomButtonComponent';
import { IconDataRowWidget } from '@/app/presenter/widgets/shared/IconDataRowWidget';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { ExpandableSectionWidget } from '../../../widgets/ExpandableSectionWidget';
import styles from './ContactScreen.module.css';
import { ProfileContactState } from './ContactStates';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';

/**
 * Shared by the personal notes and the interests, so both sections use the same words when they
 * are empty.
 */
const NOTHING = 'Nenhum cadastro encontrado.';
/**
 * Milliseconds in 24 hours: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

/** Whole 365-day years from the birth date to now. */
export function ageOf(birthDate: Date, now = new Date()): number {
  // Rounds down after both divisions, so an unfinished year does not count: 3649 days gives 9.99
  // and thus 9, while 3650 days gives exactly 10. A birth date in the future gives a negative
  // number. The second parameter lets a caller fix the current time.
  return Math.floor((now.getTime() - birthDate.getTime()) / DAY_MS / 365);
}

/** The links present, in the card's order. */
export function contactMedias(profile: ClientContactProfileEntity): ClientSocialMediaEntity[] {
  // Pairs each network with its link in a fixed order. This array alone sets the order of the
  // icons, since the steps below only drop and convert entries.
  const links: [SocialMediaEnum, string | null][] = [
    [SocialMediaEnum.facebook, profile.facebook],
    [SocialMediaEnum.instagram, profile.instagram],
    [SocialMediaEnum.tiktok, profile.tiktok],
    [SocialMediaEnum.youtube, profile.youtube],
    [SocialMediaEnum.twitter, profile.twitter],
    [SocialMediaEnum.linkedin, profile.linkedin],
  ];
  // Removes the networks whose link is null and keeps the others in place: with only Facebook and
  // YouTube filled, the result is Facebook, then YouTube. An empty string is not null and
  // therefore stays. The icon is taken from the network, so each entry can be drawn by itself.
  return links
    .filter(([, link]) => link !== null)
    .map(([network, link]) => new ClientSocialMediaEntity({ network, link, icon: network.icon }));
}

/**
 * Draws birth date with age, and gender, each only when present. The card renders this block only
 * if at least one of them exists, so it never appears empty below its divider.
 */
function Details({ profile }: { profile: ClientContactProfileEntity }) {
  const { birthDate, gender } = profile;
  return (
    <div className={styles.block} data-testid="contact-details">
      {birthDate && (
        <>
          <LText.body1 text="Nascimento" />
          <span className={styles.line}>
            <LText.body2 text={FormatDateHelper.asAbntNumDate(birthDate)} />
            <span className={styles.dot} />
            <LText.body2 text={`${ageOf(birthDate)} anos`} />
          </span>
        </>
      )}
      {gender && (
        <>
          <LText.body1 text="Gênero" />
          <LText.body2 text={gender.label} />
        </>
      )}
    </div>
  );
}

/**
 * Lists the phone numbers, the e-mail and the social links as buttons that call the state. Unlike
 * the other parts of the card, its heading is drawn even when the contact has none of them.
 */
function ContactLines({
  state,
  profile,
}: {
  state: ProfileContactState;
  profile: ClientContactProfileEntity;
}) {
  // Taken out as constants so that the null checks below also hold inside the click handlers,
  // where the calls need plain strings.
  const { cellphone, telephone, email } = profile;
  // Computed ahead of the markup because its length decides whether the social heading and row are
  // drawn at all.
  const medias = contactMedias(profile);
  return (
    <div className={styles.block}>
      <LText.body1 text="Contato" />
      {cellphone !== null && (
        <button
          type="button"
          className={styles.link}
          onClick={() => void state.openPhone(cellphone)}
        >
          <IconDataRowWidget
            icon="lib/src/assets/icons/cellphone.svg"
            iconSize={12}
            gap={5}
            value={cellphone}
          />
        </button>
      )}
      {telephone !== null && (
        <button
          type="button"
          className={styles.link}
          onClick={() => void state.openPhone(telephone)}
        >
          <IconDataRowWidget
            icon="lib/src/assets/icons/phone.svg"
            iconSize={16}
            gap={4}
            value={telephone}
          />
        </button>
      )}
      {email !== null && (
        <button type="button" className={styles.link} onClick={() => void state.openEmail(email)}>
          <IconDataRowWidget
            icon="lib/src/assets/icons/letter.svg"
            iconSize={16}
            gap={4}
            value={email}
          />
        </button>
      )}
      {medias.length > 0 && (
        <div className={styles.block} data-testid="contact-medias">
          <LText.body1 text="Redes Sociais" />
          <ClientMediaRowComponent medias={medias} onTap={(link) => void state.launchUrl(link)} />
        </div>
      )}
    </div>
  );
}

/**
 * The contact's main card: avatar, options button, name, role, details and contact lines.
 * Participations sit inside the role's block, so they show only when there is a role as well. The
 * details and their divider drop out together when gender and birth date are both missing.
 */
function ContactCard({
  state,
  profile,
}: {
  state: ProfileContactState;
  profile: ClientContactProfileEntity;
}) {
  const navigator = useNavigator();
  // Opens the sheet without waiting for it, as its single row does the work through its own tap
  // handler.
  const showOptions = () =>
    void navigator.showBottomSheet(() => (
      <BottomSheetComponent
        label="Opções do contato"
        options={new BottomSheetOptionsEntity({ color: Palette.primary, height: 130 })}
        rows={[
          new BottomSheetRowEntity({
            title: 'Editar perfil',
            icon: 'lib/src/assets/icons/edit.svg',
            // Passes the card's navigator on, because the state holds none. The state then swaps
            // the sheet for the edit screen, so the sheet needs no closing here.
            onTap: () => state.editProfile(navigator),
          }),
        ]}
        testId="contact-options"
      />
    ));
  // Both may be null. The participations are joined with a dot between them, so ['A', 'B'] reads
  // "A • B", and an empty array draws nothing.
  const { role, participations } = profile;
  return (
    <div className={styles.cardFrame}>
      <div className={styles.card} data-testid="contact-card">
        <button
          type="button"
          className={styles.options}
          aria-label="Opções do contato"
          onClick={showOptions}
          data-testid="contact-options-button"
        >
          <AppIcon
            path="lib/src/assets/icons/more_vertical.svg"
            height={22}
            color={Palette.primary}
          />
        </button>
        <div className={styles.header}>
          <LText.body1
            text={`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}
            testId="contact-name"
          />
          {role && (
            <>
              <LText.body2 text={role.titulo} />
              {participations && participations.length > 0 && (
                <span className={styles.participations}>{participations.join(' • ')}</span>
              )}
            </>
          )}
        </div>
        {(profile.gender || profile.birthDate) && (
          <>
            <LDivider />
            <Details profile={profile} />
          </>
        )}
        <LDivider />
        <ContactLines state={state} profile={profile} />
      </div>
      <span className={styles.avatar}>
        <AvatarComponent
          initials={StringExtensions.firstLettersInUppercase(profile.firstName ?? '')}
          width={100}
          height={100}
          isCircle
          imageUrl={profile.image}
          isStarred={profile.mainContact === true}
        />
      </span>
    </div>
  );
}

/**
 * Pairs each label with a profile field, in display order. The fields are the same six that the
 * state checks for the section's content; keep both lists equal, or the section could open with no
 * rows or hide a filled one.
 */
const PERSONAL_ROWS = [
  ['Perfil pessoal', 'profilePerson'],
  ['Principais motivações', 'mainMotivations'],
  ['Palavras chave', 'keyword'],
  ['Marcas, time, influenciadores', 'influencers'],
  ['Familiares', 'parents'],
  ['Observações', 'comments'],
] as const;

/**
 * Shows the personal notes, or an invitation to add them when the state finds none. Both forms
 * lead to the same edit screen, so adding and editing share one path.
 */
function AdditionalInformation({
  state,
  profile,
}: {
  state: ProfileContactState;
  profile: ClientContactProfileEntity;
}) {
  const navigator = useNavigator();
  // Sends the contact's id with a flag marking it as a contact. The result of the route is not
  // awaited: a saved edit comes back through the state's event listener and redraws this section.
  const edit = () =>
    void navigator.pushNamed(AppRoutes.clientsEditPersonalProfile, {
      arguments: { contactId: state.contactId, isContact: true },
    });
  // The state uses the same not-null test as the row filter below, so past this point at least one
  // row is drawn.
  if (!state.showInfo) {
    return (
      <CardBottomButtonComponent
        child={<span className={styles.empty}>{NOTHING}</span>}
        buttonLabel="Adicionar informações"
        onTap={edit}
      />
    );
  }
  return (
    <LBox
      width="100%"
      padding={15}
      child={
        <div className={styles.info}>
          <button
            type="button"
            className={styles.edit}
            aria-label="Editar informações"
            onClick={edit}
          >
            <AppIcon path="lib/src/assets/icons/edit.svg" height={20} color={Palette.primary} />
          </button>
          {PERSONAL_ROWS.filter(([, field]) => profile[field] !== null).map(([label, field]) => (
            <div key={field} className={styles.block}>
              <LText.body1 text={label} />
              <LText.body2 text={profile[field] ?? ''} />
            </div>
          ))}
        </div>
      }
    />
  );
}

/**
 * Draws one box per interest with initials, name and description, where missing texts become empty
 * ones. The section is read-only: it takes no state and offers no edit button.
 */
function Interests({ profile }: { profile: ClientContactProfileEntity }) {
  // A null list and an empty list are treated alike, so both end in the message for no entries.
  const interests = profile.interests ?? [];
  if (interests.length === 0) return <span className={styles.emptyOnDark}>{NOTHING}</span>;
  return (
    <div className={styles.block}>
      {interests.map((interest, index) => (
        <LBox
          key={index}
          width="100%"
          padding={15}
          child={
            <div className={styles.interest} data-testid="contact-interest">
              <AvatarComponent
                initials={StringExtensions.firstLettersInUppercase(interest.name ?? '')}
                width={50}
                height={50}
              />
              <div className={styles.block}>
                <LText.body1 text={interest.name ?? ''} />
                <LText.body2 text={interest.description ?? ''} />
              </div>
            </div>
          }
        />
      ))}
    </div>
  );
}

/** The contact's "Perfil" tab. */
export function ProfileContactPage() {
  // The page starts no load itself and only follows the state's controller; its single call for
  // data is the retry button. A null profile draws nothing even in the success view, which keeps
  // the parts below free of null checks. Each section starts expanded only when it has content:
  // personal notes by the state's test, interests by the length of their list.
  const state = useController(ProfileContactState);
  return (
    <TriBuilder
      controller={state.profile}
      loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
      errorBuilder={() => (
        <RetryMessageWidget
          message={GENERIC_FAILURE_MESSAGE}
          onRetry={() => void state.load()}
          testId="contact-error"
        />
      )}
      builder={(profile) =>
        profile && (
          <div className={styles.column} data-testid="contact-profile">
            <ContactCard state={state} profile={profile} />
            <ExpandableSectionWidget
              title="Informações Complementares"
              initiallyExpanded={state.showInfo}
              testId="contact-additional"
            >
              <AdditionalInformation state={state} profile={profile} />
            </ExpandableSectionWidget>
            <ExpandableSectionWidget
              title="Interesses"
              initiallyExpanded={(profile.interests ?? []).length > 0}
              testId="contact-interests"
            >
              <Interests profile={profile} />
            </ExpandableSectionWidget>
          </div>
        )
      }
    />
  );
}
