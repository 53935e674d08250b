/*
 * Draws a contact's curriculum as three cards and lets its degrees be added, edited or deleted.
 * The page component takes its state from `useController` and lets `TriBuilder` choose between the
 * spinner, the retry message and the cards. Experiences and certifications come straight from the
 * loaded curriculum, while degrees come from a separate notifier, because additions, edits and
 * deletions change that list without a new load. Every change goes through
 * `InformationContactState`; the components here only draw and open dialogs, sheets and routes. A
 * null curriculum counts as empty lists, and null experiences or certifications are dropped before
 * they reach a card.
 */
import { mdiDotsVertical } from '@mdi/js';
import { Fragment, type ReactNode } from 'react';
import type { ContactCertificationEntity } from '@/app/domain/entities/contact/ContactCertificationEntity';
import type { ContactDegreeEntity } from '@/app/domain/entities/contact/ContactDegreeEntity';
import type { ContactExperienceEntity } from '@/app/domain/entities/contact/ContactExperienceEntity';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { useController, useListenable, useNavigator, type NavigatorApi } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { InformationContactState } from './InformationContactState';
import styles from './InformationContactPage.module.css';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';

const NO_DATA = 'Nenhuma informação cadastrada.';
/**
 * One options object at module level serves every opening of the sheet, so it must not hold
 * anything specific to a degree.
 */
const SHEET = new BottomSheetOptionsEntity({ color: Palette.primary, height: 200 });

/**
 * Falls back to initials taken from the title. `image || null` turns a missing image and an empty
 * string alike into null, so the avatar gets either a non-empty URL or null.
 */
function Initial({ title, size, image }: { title: string; size: number; image?: string | null }) {
  return (
    <AvatarComponent
      initials={StringExtensions.firstLettersInUppercase(title)}
      width={size}
      height={size}
      imageUrl={image || null}
    />
  );
}

/** One card of entries separated by dividers, or the no-data text. */
function EntriesCard<T>({
  items,
  render,
  footer,
  testId,
}: {
  /**
   * Entries are keyed by their position, not by an id, because a degree may have a null id until
   * the server gives it one. Keep the rendered entries free of local state, since after a removal
   * the next entry takes over the same key.
   */
  items: readonly T[];
  render: (item: T) => ReactNode;
  /**
   * Drawn once after the last entry, inside the non-empty branch; with no items the card holds the
   * no-data text alone. Dividers go before every entry but the first, so three entries get two
   * dividers and none separates the last entry from the footer.
   */
  footer?: ReactNode;
  testId: string;
}) {
  return (
    <div className={styles.card} data-testid={testId}>
      {items.length === 0 ? (
        <LText.body2 text={NO_DATA} />
      ) : (
        <>
          {items.map((item, index) => (
            <Fragment key={index}>
              {index > 0 && <LDivider color={Palette.lightGrey} />}
              {render(item)}
            </Fragment>
          ))}
          {footer}
        </>
      )}
    </div>
  );
}

/**
 * The start date decides whether the description and the remaining time appear at all: without
 * `initialDate` both lines are left out, even if they have text. Title and name are drawn
 * unconditionally.
 */
function Experience({ experience }: { experience: ContactExperienceEntity }) {
  return (
    <div className={styles.entry} data-testid="contact-experience-entry">
      <Initial title={experience.title} size={75} />
      <div className={styles.texts}>
        <LText.body1 text={experience.title} />
        <LText.body2 text={experience.name} />
        {experience.initialDate && (
          <>
            <LText.body2 text={experience.description} />
            <LText.body2 text={experience.remainingTime} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Unlike an experience, each optional line is tested on its own, so a certification with a
 * description but no remaining time still shows the description. The institution may be missing,
 * in which case the avatar has no image and uses the initials.
 */
function Certification({ certification }: { certification: ContactCertificationEntity }) {
  const { title, name, description, remainingTime, institution } = certification;
  return (
    <div className={styles.entry} data-testid="contact-certification-entry">
      <Initial title={title} size={75} image={institution?.image} />
      <div className={styles.texts}>
        <LText.body1 text={title} />
        {name && <LText.body2 text={name} />}
        {description && <LText.body2 text={description} />}
        {remainingTime && <LText.body2 text={remainingTime} />}
      </div>
    </div>
  );
}

/**
 * Knows nothing of the state or the navigator: the options button only calls `onOptions`, which
 * `Degrees` binds to this very entry. The title goes into the button's label so that several
 * identical buttons can be told apart by a screen reader.
 */
function Degree({ degree, onOptions }: { degree: ContactDegreeEntity; onOptions: () => void }) {
  const time = degree.remainingTime;
  return (
    <div className={styles.entry} data-testid="contact-degree-entry">
      <Initial title={degree.title} size={50} />
      <div className={styles.texts}>
        <LText.body1 text={degree.title} testId="contact-degree-title" />
        {degree.name && <LText.body2 text={degree.name} />}
        {time && <LText.body2 text={time} />}
      </div>
      <button
        type="button"
        className={styles.options}
        aria-label={`Opções de ${degree.title}`}
        onClick={onOptions}
        data-testid="contact-degree-options-button"
      >
        <MdiIcon path={mdiDotsVertical} size={24} color={Palette.primary} />
      </button>
    </div>
  );
}

/**
 * Opens the sheet for one degree and wires its two rows. The row callbacks refer to `sheet` and
 * `sheetClosed`, which are declared further down; this works because they run on a tap, after the
 * whole function has finished. Calling either of them before those declarations would throw a
 * ReferenceError.
 */
function showDegreeOptions(
  state: InformationContactState,
  navigator: NavigatorApi,
  degree: ContactDegreeEntity,
): void {
  // Asks first and deletes second. Nothing here closes the sheet while the question is open; the
  // state does it through the callback once the deletion has ended.
  const remove = async () => {
    const confirmed = await navigator.showDialog<boolean>(() => (
      <ConfirmationModalWidget
        title="Excluir formação"
        message="Você tem certeza que deseja excluir esta formação?"
        testId="degree-delete-confirmation"
      />
    ));
    // Only an explicit `true` deletes, so a dialog dismissed without an answer counts as a
    // refusal. The second test covers a sheet that went away while the question was open: its
    // entry must not be removed again later.
    if (confirmed !== true || sheetClosed) return;
    // The callback removes the sheet by its own entry instead of popping the top route, so it does
    // not depend on what lies above the sheet when the deletion ends.
    await showLoadingOverlay(navigator, () =>
      state.deleteFormation(degree, () => navigator.removeRoute(sheet.entry)),
    );
  };
  const rows = [
    new BottomSheetRowEntity({
      title: 'Editar Formação',
      icon: 'lib/src/assets/icons/edit.svg',
      // Needs no closing callback, since `editDegree` pops the sheet and pushes the form in a
      // single navigation.
      onTap: () => state.editDegree(degree, navigator),
    }),
    new BottomSheetRowEntity({
      title: 'Deletar Formação',
      icon: 'lib/src/assets/icons/trash.svg',
      onTap: () => void remove(),
    }),
  ];
  // Shared by the two closures around it: set when the sheet's promise resolves, read by `remove`
  // after the confirmation.
  let sheetClosed = false;
  const sheet = navigator.showBottomSheet(() => (
    <BottomSheetComponent
      label="Opções da formação"
      options={SHEET}
      rows={rows}
      testId="contact-degree-options"
    />
  ));
  // The sheet's result is ignored; only the moment it closes matters here.
  void sheet.then(() => (sheetClosed = true));
}

function Degrees({ state }: { state: InformationContactState }) {
  const navigator = useNavigator();
  // Subscribes this component to the degree list, so a new list redraws this card without touching
  // the other two. Reading `curriculum.degrees` instead would show the list as first loaded and
  // miss later changes.
  const degrees = useListenable(state.degrees).value;
  return (
    <EntriesCard
      items={degrees}
      testId="contact-degrees"
      render={(degree) => (
        <Degree degree={degree} onOptions={() => showDegreeOptions(state, navigator, degree)} />
      )}
      footer={
        <button
          type="button"
          className={styles.add}
          onClick={() => state.addDegree(navigator)}
          data-testid="contact-degree-add"
        >
          Adicionar Formação
        </button>
      }
    />
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <LText.subtitle1 text={title} color={Palette.yellow} uppercase={false} />
      {children}
    </>
  );
}

/** The contact screen's "Informações" tab: experiences, degrees and certifications. */
export function InformationContactPage() {
  const state = useController(InformationContactState);
  // The builder receives the curriculum for two of the cards, but the degrees card gets the whole
  // state because it reads its own notifier and starts the edits.
  return (
    <TriBuilder
      controller={state.curriculum}
      loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
      errorBuilder={() => (
        <RetryMessageWidget
          message={GENERIC_FAILURE_MESSAGE}
          onRetry={() => void state.load()}
          testId="contact-information-error"
        />
      )}
      builder={(curriculum) => (
        <div className={styles.column} data-testid="contact-information">
          <Section title="Experiências Profissionais">
            <EntriesCard
              items={(curriculum?.experiences ?? []).filter((each) => each !== null)}
              testId="contact-experiences"
              render={(experience) => <Experience experience={experience} />}
            />
          </Section>
          <Section title="Formações">
            <Degrees state={state} />
          </Section>
          <Section title="Certificações">
            <EntriesCard
              items={(curriculum?.certifications ?? []).filter((each) => each !== null)}
              testId="contact-certifications"
              render={(certification) => <Certification certification={certification} />}
            />
          </Section>
        </div>
      )}
    />
  );
}
