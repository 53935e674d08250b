/*
 * Renders the contact edit screen around a single ContactEditProfileState. Its load controller
 * decides whether the spinner, the retry message or the form with the save button is on screen.
 * Typed values go into the state's form object, while ticks, the photo and new links go through
 * methods of the state. A press on save runs the checks and the request in the state, which closes
 * the screen on success. A new link takes a separate path: it is sent as soon as it is given,
 * without waiting for the save button.
 */
import { useRef } from 'react';
import { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import { ContactCustomFieldsWidget } from '@/app/presenter/pages/client/pages/add/add_contact/tabs/profile/ContactCustomFieldsWidget';
import { ContactMainInformationsWidget } from '@/app/presenter/pages/client/pages/add/add_contact/tabs/profile/ContactMainInformationsWidget';
import {
  askSocialLink,
  showContactPhotoSheet,
} from '@/app/presenter/pages/client/pages/add/add_contact/tabs/profile/contactDialogs';
import { SaveButtonComponent } from '@/app/presenter/shared/SaveButtonComponent';
import { revealFirstInvalidField } from '@/components/presenter/inputs/form/revealFirstInvalidField';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { Form } from '@/components/presenter/inputs/form/Form';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable, useNavigator, type NavigatorApi } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './ContactEditProfile.module.css';
import { ContactEditProfileState } from './ContactEditProfileState';
import { ContactParticipationWidget, ContactSocialMediaWidget } from './ContactEditProfileWidgets';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';

/** The six networks a contact keeps; the site is not offered. */
const NETWORKS = SocialMediaEnum.values.filter((network) => network !== SocialMediaEnum.site);

/**
 * The dialog comes first and the state is called only with its answer. A failed send is reported
 * and shown inside addSocialMedia, which also drops a second link while one is still being sent.
 */
async function addLink(state: ContactEditProfileState, navigator: NavigatorApi): Promise<void> {
  const answer = await askSocialLink(navigator, NETWORKS);
  // No answer means nothing is sent. Nothing is redrawn from here either: the new link appears
  // once the contactMediaEdited event reaches the state and replaces its profile.
  if (answer) await state.addSocialMedia(answer.network, answer.link);
}

/**
 * Mounted only by the success builder. The load fills the form and sets the profile before it
 * signals success, so the fields start from loaded data.
 */
function EditForm({ state }: { state: ContactEditProfileState }) {
  const navigator = useNavigator();
  const { form } = state;
  // This subscription also keeps the social section current. Suppose only Twitter has a link, so
  // showIcons is false; when an Instagram link arrives by event, the profile value changes, this
  // component renders again and showIcons is read as true.
  const profile = useListenable(state.profile).value;
  // The state's save looks at this same list: when it is empty, the custom field checks are
  // skipped and an empty list of answers is sent.
  const customFields = useListenable(form.customFields).value;
  // The profile is null until the first load ends. This return has to stay below the hooks, since
  // React needs the same hooks to run in the same order on each render.
  if (!profile) return null;
  return (
    <Form controller={state.formController}>
      <div className={styles.column} data-testid="contact-edit-form">
        <ContactMainInformationsWidget
          contact={profile}
          onFirstNameChanged={(firstName) => form.change({ firstName })}
          onLastNameChanged={(lastName) => form.change({ lastName })}
          onBirthdayPicked={(birthDate) => form.change({ birthDate })}
          onEmailChanged={(email) => form.change({ email })}
          onTelephoneChanged={(phone) => form.change({ phone })}
          onCellphoneChanged={(cellPhone) => form.change({ cellPhone })}
          onGenderChanged={(gender) => form.change({ gender })}
          onEditImage={() =>
            showContactPhotoSheet(navigator, (source, crop) => state.pickPhoto(source, crop))
          }
          croppedImage={form.image}
        />
        <ContactParticipationWidget state={state} />
        <ContactSocialMediaWidget
          showIcons={state.showIcons}
          onAdd={() => void addLink(state, navigator)}
          profile={profile}
        />
        <ContactCustomFieldsWidget
          customFields={customFields}
          controller={form.customFieldsController}
        />
      </div>
    </Form>
  );
}

/** "Editar Contato": main data and photo, participations, social networks and custom fields. */
export function ContactEditProfilePage() {
  const state = useController(ContactEditProfileState);
  const navigator = useNavigator();
  // Drives the look of the button; the guard against a second press is in saveForm itself, which
  // returns at once while this value is true.
  const saving = useListenable(state.isSaving).value;
  // Attached to the scrolling box, which exists only after a successful load. It is read when a
  // check refuses the save, not during render, so it points at the mounted box by then.
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <LScaffold
      padding={0}
      testId="contact-edit"
      body={
        <div className={styles.body}>
          <AppBarComponent title={<LText.headline6 text="Editar Contato" />} />
          <TriBuilder
            controller={state.loadController}
            loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
            errorBuilder={() => (
              <RetryMessageWidget
                message={GENERIC_FAILURE_MESSAGE}
                onRetry={() => void state.load()}
                testId="contact-edit-error"
              />
            )}
            builder={() => (
              <>
                <div className={styles.scroll} ref={scroll}>
                  <EditForm state={state} />
                </div>
                <SaveButtonComponent
                  onTap={() =>
                    void state.saveForm(navigator, () => revealFirstInvalidField(scroll.current))
                  }
                  isSaving={saving}
                />
              </>
            )}
          />
        </div>
      }
    />
  );
}
