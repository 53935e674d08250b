/*
 * Draws the screen for editing a contact's personal texts and observations. The load controller
 * decides between the spinner, the retry message and the form. Inputs start from the loaded
 * contact, and each change goes through the state into the form object, which holds what will be
 * sent; the loaded profile itself is never modified here. The save button hands the navigator to
 * the state, which closes the screen after a successful save.
 */
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { SaveButtonComponent } from '@/app/presenter/shared/SaveButtonComponent';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { TextFieldWidget } from '@/app/presenter/widgets/shared/TextFieldWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { Form } from '@/components/presenter/inputs/form/Form';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import { LText } from '@/design_system/presenter/widgets/LText';
import type { PersonalText } from './ContactEditPersonalProfileForm';
import styles from './ContactEditPersonalProfile.module.css';
import {
  ContactEditPersonalProfileState,
  PERSONAL_LOAD_FAILED,
} from './ContactEditPersonalProfileState';

/**
 * Plain values instead of the whole contact, so the header depends on nothing but what it draws.
 */
export interface ContactEditPersonalWidgetProps {
  firstName: string;
  /**
   * Shown only when it is not empty and `isContact` is true; otherwise the name stands alone.
   */
  company: string | null;
  image: string | null;
  /**
   * True when the screen was opened from the contact screen.
   */
  isContact: boolean;
}

/** The contact's picture or initial, the first name and, from the contact screen, the company. */
export function ContactEditPersonalWidget({
  firstName,
  company,
  image,
  isContact,
}: ContactEditPersonalWidgetProps) {
  // The initial is the first character in upper case, so "ana" gives "A" and an empty name gives
  // an empty string.
  return (
    <div className={styles.person} data-testid="personal-contact">
      <AvatarComponent
        initials={firstName.slice(0, 1).toUpperCase()}
        width={40}
        height={40}
        isCircle
        imageUrl={image}
      />
      <span className={styles.names}>
        <LText.body1 text={firstName} />
        {company && isContact && <LText.body2 text={company} testId="personal-company" />}
      </span>
    </div>
  );
}

/**
 * The contact's own names for these texts. `comments` is left out because it is drawn in a
 * separate card with another kind of input.
 */
type ProfileText = 'profilePerson' | 'mainMotivations' | 'keyword' | 'influencers' | 'parents';

/**
 * Each row pairs the name a text has on the contact with the name it has in the request. They
 * differ in two rows, `profilePerson` to `personalProfile` and `keyword` to `keyWords`, so the two
 * columns cannot be merged. The rows also set the order on screen.
 */
const TEXTS: readonly [label: string, read: ProfileText, PersonalText][] = [
  ['Perfil Pessoal', 'profilePerson', 'personalProfile'],
  ['Principais Motivações', 'mainMotivations', 'mainMotivations'],
  ['Palavras Chaves', 'keyword', 'keyWords'],
  ['Marcas, Times e Influenciadores', 'influencers', 'influencers'],
  ['Familiares', 'parents', 'parents'],
];

export interface EditPersonalProfileFormWidgetProps {
  profile: ClientContactProfileEntity;
  /**
   * Receives the request's name for the text, not the contact's, so it can be passed straight to
   * the form.
   */
  onChanged: (field: PersonalText, text: string) => void;
}

/** The five personal texts, each starting from the contact's. */
export function EditPersonalProfileFormWidget({
  profile,
  onChanged,
}: EditPersonalProfileFormWidgetProps) {
  // A text the contact never had is drawn as an empty input, but the form still holds `null` for
  // it until someone types. Typing and then clearing stores an empty string, which is sent, so
  // drawing the input must not itself report a change.
  return (
    <div className={styles.fields}>
      {TEXTS.map(([label, read, field]) => (
        <TextInputComponent
          key={field}
          label={label}
          initialValue={profile[read] ?? ''}
          keyboardType="multiline"
          capitalize
          onChanged={(text) => onChanged(field, text)}
          testId={`personal-${field}`}
        />
      ))}
    </div>
  );
}

function PersonalForm({
  state,
  profile,
}: {
  /**
   * Supplies the form controller, the `isContact` flag and the path by which typed text is stored.
   */
  state: ContactEditPersonalProfileState;
  profile: ClientContactProfileEntity;
}) {
  // Shared by both cards, so the five texts and the observations end up in the same object and go
  // out in one request. Storing a text notifies nobody, so typing does not redraw the screen
  // through the state.
  const setText = (field: PersonalText, text: string) => state.setText(field, text);
  // Binding the state's controller here is what connects these inputs to the save button, which
  // sits outside this form: the state calls `save` on that controller before it sends the texts.
  return (
    <Form controller={state.formController}>
      <div className={styles.column} data-testid="personal-profile-form">
        <CardComponent
          title="Informações Complementares"
          contentPadding={15}
          child={
            <>
              <ContactEditPersonalWidget
                firstName={profile.firstName ?? ''}
                company={profile.company}
                image={profile.image}
                isContact={state.isContact}
              />
              <LSpacer height={10} />
              <LDivider thickness={1} />
              <LSpacer height={10} />
              <EditPersonalProfileFormWidget profile={profile} onChanged={setText} />
            </>
          }
        />
        <CardComponent
          title="Observações"
          contentPadding={15}
          child={
            <TextFieldWidget
              label="Observações"
              initialValue={profile.comments ?? ''}
              keyboardType="multiline"
              onChanged={(text) => setText('comments', text)}
              testId="personal-comments"
            />
          }
        />
      </div>
    </Form>
  );
}

/** "Editar": the contact's personal texts and observations. */
export function ContactEditPersonalProfilePage() {
  // Holds the load and the save; the page keeps no state of its own.
  const state = useController(ContactEditPersonalProfileState);
  const navigator = useNavigator();
  // The builder checks `profile` because the load controller starts out with `null`. The save
  // button is inside the builder, so it cannot be pressed while loading or after a failed load.
  // `isSaving` stays false because the state covers the screen with a loading overlay during a
  // save and ignores further presses. Both promises are dropped with `void`, as the state catches
  // a failed load or save and shows it itself.
  return (
    <LScaffold
      padding={0}
      testId="personal-profile-edit"
      body={
        <div className={styles.body}>
          <AppBarComponent title={<LText.headline6 text="Editar" />} />
          <TriBuilder
            controller={state.loadController}
            loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
            errorBuilder={() => (
              <RetryMessageWidget
                message={PERSONAL_LOAD_FAILED}
                onRetry={() => void state.getClientContactTabProfile()}
                testId="personal-profile-error"
              />
            )}
            builder={(profile) =>
              profile && (
                <>
                  <div className={styles.scroll}>
                    <PersonalForm state={state} profile={profile} />
                  </div>
                  <SaveButtonComponent
                    onTap={() => void state.saveForm(navigator)}
                    isSaving={false}
                  />
                </>
              )
            }
          />
        </div>
      }
    />
  );
}
