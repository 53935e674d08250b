/*
 * Draws the information tab: attendance preferences for a relative, the list of interests and the
 * complementary texts. Its state object owns the data; inputs report each change to it through
 * `setText`, and the interests are observed so that the list redraws. Adding and editing an
 * interest share one dialog function, which hands the result to the state after the dialog is
 * confirmed. The motivations text can appear twice on the tab, and both inputs use one controller.
 */
import type { ClientContactInterestEntity } from '@/app/domain/entities/contact/ClientContactInterestEntity';
import { DropdownFieldItemEntity } from '@/app/domain/entities/client/DropdownFieldItemEntity';
import { ExpandableSectionWidget } from '@/app/presenter/pages/client/pages/view/widgets/ExpandableSectionWidget';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { DropdownFieldWidget } from '@/app/presenter/widgets/client/DropdownFieldWidget';
import { InterestsAddModalWidget } from '@/app/presenter/widgets/client/InterestsAddModalWidget';
import { InterestsFieldCardWidget } from '@/app/presenter/widgets/client/InterestsFieldCardWidget';
import type { FormAnswers } from '@/app/presenter/widgets/shared/FormConfirmationModalWidget';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { useController, useListenable, useNavigator, type NavigatorApi } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from '../../AddContact.module.css';
import { ContactInfoTabState, type ContactText } from './ContactInfoTabState';

// Shown for the choice only: no service takes the attendance preferences.
const INTERACTIONS = [
  'Telefone',
  'E-mail',
  'WhatsApp',
  'Videoconferência',
  'Pessoalmente',
  'Outros',
].map((label, index) => new DropdownFieldItemEntity({ value: index, label }));
/**
 * Neither this dropdown nor the one above it is given a change handler, so the tab state does not
 * receive the choice.
 */
const VISITS = [
  new DropdownFieldItemEntity({ value: 1, label: 'Sim' }),
  new DropdownFieldItemEntity({ value: 0, label: 'Não' }),
];

/**
 * Each key serves as the React key, the field read and written on the tab state, and the ending of
 * the test id. Motivations is left out because it needs the shared controller and is drawn
 * separately.
 */
const TEXTS: readonly [ContactText, string][] = [
  ['keyword', 'Palavras chave'],
  ['profilePerson', 'Perfil pessoal'],
  ['hobby', 'Hobby'],
  ['parents', 'Familiares'],
];

/**
 * Opens the dialog for a new interest or, when `interest` is given, for that one with its values
 * filled in. Passing `interest` on to `saveInterest` is what tells an edit from an addition.
 */
async function askInterest(
  tab: ContactInfoTabState,
  navigator: NavigatorApi,
  interest?: ClientContactInterestEntity,
): Promise<void> {
  // The chosen kind travels outside the dialog's answers: `onChanged` overwrites this variable,
  // and it is read once the dialog has closed. If the user leaves the kind alone, an edit keeps
  // the original name and an addition passes undefined.
  let kind = interest?.name ?? undefined;
  const answers = await navigator.showDialog<FormAnswers>(() => (
    <InterestsAddModalWidget
      interest={kind}
      observations={interest?.description ?? ''}
      onChanged={(chosen) => (kind = chosen)}
    />
  ));
  // Closing without confirming gives no answers, so a kind picked before that is dropped and the
  // interest stays as it was.
  if (answers) tab.saveInterest(kind, answers.obs, interest);
}

/**
 * For a relative this is drawn both in the attendance card and among the complementary texts. The
 * common controller keeps the two showing the same text, which an `initialValue` per input would
 * not do. For a company just the second one is drawn. The test id is a parameter so the two can be
 * told apart.
 */
function Motivations({ tab, testId }: { tab: ContactInfoTabState; testId: string }) {
  return (
    <TextInputComponent
      label="Motivações"
      controller={tab.motivations}
      onChanged={(text) => tab.setText('mainMotivations', text)}
      testId={testId}
    />
  );
}

/** The add-contact "Informações" tab: attendance of a relative, interests, complementary texts. */
export function ContactInfoTab({ isCompany }: { isCompany: boolean }) {
  const tab = useController(ContactInfoTabState);
  const navigator = useNavigator();
  // Reads the list through a subscription, so saving or removing an interest redraws the cards;
  // the text inputs hold their own text and need none.
  const interests = useListenable(tab.interests).value;
  return (
    <div className={styles.column} data-testid="add-contact-info">
      {!isCompany && (
        <>
          <LText.subtitle1
            text="Preferência de Atendimento"
            color={Palette.yellow}
            uppercase={false}
          />
          <CardComponent
            contentPadding={15}
            child={
              <div className={styles.box}>
                <DropdownFieldWidget
                  label="Interação"
                  items={INTERACTIONS}
                  testId="contact-interaction"
                />
                <DropdownFieldWidget
                  label="Gosta de receber visitas?"
                  items={VISITS}
                  testId="contact-visits"
                />
                <Motivations tab={tab} testId="contact-attendance-motivations" />
              </div>
            }
          />
        </>
      )}
      <InterestsFieldCardWidget
        title="Interesses"
        addLabel="Adicionar interesses"
        onAdd={() => void askInterest(tab, navigator)}
        interests={interests}
        onEdit={(interest) => void askInterest(tab, navigator, interest)}
        onRemove={(interest) => tab.removeInterest(interest)}
      />
      <ExpandableSectionWidget title="Complementares" initiallyExpanded testId="contact-texts">
        <div className={styles.box}>
          {TEXTS.map(([field, label]) => (
            <TextInputComponent
              key={field}
              label={label}
              initialValue={tab.text(field)}
              onChanged={(text) => tab.setText(field, text)}
              testId={`contact-text-${field}`}
            />
          ))}
          <Motivations tab={tab} testId="contact-text-mainMotivations" />
        </div>
      </ExpandableSectionWidget>
    </div>
  );
}
