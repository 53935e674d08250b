/*
 * Draws the participation and social network sections of the contact edit form, each inside an
 * expandable panel. The participation section works on the shared state directly: a tick calls the
 * state, which writes a new selection into the form, and the subscription here redraws the boxes.
 * The social section holds no subscription and depends on its parent to render it again with fresh
 * props.
 */
import { mdiChevronRight } from '@mdi/js';
import type { ClientSocialMediaEntity } from '@/app/domain/entities/client/ClientSocialMediaEntity';
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ExpandableSectionWidget } from '@/app/presenter/pages/client/pages/view/widgets/ExpandableSectionWidget';
import { contactMedias } from '@/app/presenter/pages/client/pages/view/tabs/contact/pages/ProfileContactPage';
import { FormCheckboxComponent } from '@/app/presenter/shared/checkbox/FormCheckboxComponent';
import { MediaWidget } from '@/app/presenter/widgets/client/MediaListWidget';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { useListenable } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './ContactEditProfile.module.css';
import type { ContactEditProfileState } from './ContactEditProfileState';

/** "Participação": the types by position, the exclusive one last; open when one is ticked. */
export function ContactParticipationWidget({ state }: { state: ContactEditProfileState }) {
  // The load has already sorted these by position, so the rows below keep that order and only the
  // exclusive type is moved to the end.
  const types = useListenable(state.participationTypes).value;
  // The value is dropped on purpose: checkSelected reads the same notifier, and this call is what
  // redraws the boxes when the selection changes.
  useListenable(state.form.participations);
  // Found in the same array as the types, so comparing by reference below is enough to leave it
  // out; when it is null, no row is left out.
  const exclusive = state.doNotInfluence;
  // Ordinary rows toggle from the current selection and ignore the checkbox value, while the
  // exclusive row passes its value on. With types 1, 2 and 99 and type 1 ticked, ticking 99 leaves
  // [99], ticking 2 then leaves [2], and ticking 2 again leaves [].
  return (
    <ExpandableSectionWidget
      title="Participação"
      initiallyExpanded={state.selectedParticipations.length > 0}
      testId="contact-participation"
    >
      <div className={styles.box}>
        <LText.body1 text="Participação no processo de compras" />
        {types
          .filter((type) => type !== exclusive)
          .map((type) => (
            <FormCheckboxComponent
              key={type.id}
              value={state.checkSelected(type)}
              onChanged={() => state.selectParticipation(type)}
              title={type.title}
              subtitle={type.description}
              testId={`participation-${type.id}`}
            />
          ))}
        {exclusive && (
          <FormCheckboxComponent
            value={state.checkSelected(exclusive)}
            onChanged={(value) => state.selectDoNotInfluence(value)}
            title={exclusive.title}
            testId={`participation-${exclusive.id}`}
          />
        )}
      </div>
    </ExpandableSectionWidget>
  );
}

/** One row per network: its name, the link without "https://" and its icon. */
export function SocialMediaWidget({ entries }: { entries: readonly ClientSocialMediaEntity[] }) {
  return (
    <div className={styles.medias}>
      {entries.map(({ network, link, icon }) => (
        <MediaWidget
          key={network.value}
          icon={icon}
          title={network.value}
          text={(link ?? '').replaceAll('https://', '')}
        />
      ))}
    </div>
  );
}

export interface ContactSocialMediaWidgetProps {
  /**
   * Decides both whether the panel starts open and which body it gets. A contact whose only link
   * is Twitter's gets false, and so sees the empty card.
   */
  showIcons: boolean;
  /** "Adicionar mídia social", and a tap on the list of networks. */
  onAdd: () => void;
  /**
   * Read only when showIcons is true; the card for the first network does not use it.
   */
  profile: ClientContactProfileEntity;
}

/** "Mídias Sociais": the contact's networks, or the card that adds the first one. */
export function ContactSocialMediaWidget({
  showIcons,
  onAdd,
  profile,
}: ContactSocialMediaWidgetProps) {
  // The whole list is one button, so a tap on a row runs onAdd whichever network it shows. Entries
  // with a null or empty link are filtered out before the rows are drawn.
  return (
    <ExpandableSectionWidget
      title="Mídias Sociais"
      initiallyExpanded={showIcons}
      testId="contact-social-media"
    >
      {showIcons ? (
        <button
          type="button"
          className={styles.mediaList}
          onClick={onAdd}
          aria-label="Adicionar mídia social"
          data-testid="contact-social-list"
        >
          <SocialMediaWidget entries={contactMedias(profile).filter((entry) => entry.link)} />
          <MdiIcon path={mdiChevronRight} size={24} color={Palette.primary} />
        </button>
      ) : (
        <LCard
          child={<LText.body2 text="Nenhuma informação cadastrada." />}
          hasButton
          buttonLabel="Adicionar mídia social"
          onButtonTap={onAdd}
          testId="contact-social-empty"
        />
      )}
    </ExpandableSectionWidget>
  );
}
