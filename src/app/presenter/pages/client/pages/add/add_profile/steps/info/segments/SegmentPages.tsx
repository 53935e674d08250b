/*
 * Draws the segmentation screen and the list page on which one level's segment is picked. The
 * first page shows a card per type; tapping its field opens the list page, passing the live types
 * holder and callbacks bound to that type. A pick goes through the callback into the shared state
 * and closes the list, while a new segment is asked for in a dialog and reaches the open list
 * through the types holder. Save checks the combination before it closes the screen.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import type { SegmentTypeEntity } from '@/app/domain/entities/segments/SegmentTypeEntity';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { SaveButtonComponent } from '@/app/presenter/shared/SaveButtonComponent';
import { ClientCardWidget } from '@/app/presenter/widgets/client/ClientCardWidget';
import {
  FormConfirmationModalWidget,
  type FormAnswers,
} from '@/app/presenter/widgets/shared/FormConfirmationModalWidget';
import { MultiselectFieldWidget } from '@/app/presenter/widgets/shared/MultiselectFieldWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import {
  useController,
  useInject,
  useListenable,
  useNavigator,
  useRouteArguments,
  type NavigatorApi,
} from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { AddClientProfileForm } from '../../../AddClientProfileForm';
import { IndexSegmentState, SEGMENTS_SAVED } from './IndexSegmentState';
import styles from './SegmentPages.module.css';
import { LOAD_FAILED_MESSAGE } from '@/core/external/errors/ServiceRequestError';
import { NAME_REQUIRED } from '@/app/presenter/shared/validationTexts';

/**
 * Answers undefined for an acceptable name and the message otherwise. A name of blanks only counts
 * as empty, which matches the trim applied before the name is sent.
 */
const nameRequired = (text: string) => (text.trim() ? undefined : NAME_REQUIRED);

/** Asks for a new segment of `type` and adds it. */
async function addSegmentDialog(
  state: IndexSegmentState,
  navigator: NavigatorApi,
  type: SegmentTypeEntity,
): Promise<void> {
  // Resolves when the dialog closes. With no answers, nothing is added.
  const answers = await navigator.showDialog<FormAnswers>(() => (
    <FormConfirmationModalWidget
      title={type.name}
      fields={[
        { label: 'Nome', key: 'name', validator: nameRequired, keyboardType: 'name' },
        { label: 'Descrição', key: 'description', keyboardType: 'text' },
      ]}
      testId="segment-add-dialog"
    />
  ));
  // The description is optional, so a missing one is sent as an empty string. Failures need no
  // handling here, as `addSegment` catches them and shows a message.
  if (answers) await state.addSegment(type, answers.name.trim(), answers.description ?? '');
}

/**
 * The card for one level. It reads and writes through the shared state and keeps no copy of the
 * choice.
 */
function SegmentTypeCard({ state, type }: { state: IndexSegmentState; type: SegmentTypeEntity }) {
  const navigator = useNavigator();
  // Looked up on each render, so the chip follows the profile's current name for the level.
  const selected = state.getSelectedSegment(type);
  // A level holds at most one segment, so the multiselect field gets one chip or none. A segment
  // without a name shows a dash.
  const chips = selected ? [{ value: selected.id, label: selected.name ?? '-' }] : [];
  return (
    <CardComponent
      title={type.name}
      contentPadding={15}
      testId={`segment-type-${type.position}`}
      child={
        <MultiselectFieldWidget
          label={type.name}
          items={chips}
          onTap={() =>
            void navigator.pushNamed(AppRoutes.clientsEditSegment, {
              arguments: {
                segment: type,
                types: state.types,
                selectedSegment: selected,
                // Binds the callback to this card's type, so the list page need only pass the
                // segment and cannot write to another level.
                changeSegment: (segment) => state.changeSegment(type, segment),
                // The dialog uses the navigator captured here. Its promise is dropped because the
                // result arrives through `state.types`.
                showModal: () => void addSegmentDialog(state, navigator, type),
              },
            })
          }
          onRemove={() => state.deleteSegment(type)}
          testId={`segment-field-${type.position}`}
        />
      }
    />
  );
}

/** "Segmentação": one card per segment level, by position; the choices go into the profile. */
export function IndexSegmentPage() {
  const state = useController(IndexSegmentState);
  // The same profile form the choices are written to. Here it only feeds the client's card, which
  // is left out when `clientId` is null.
  const form = useInject(AddClientProfileForm);
  // Subscribes to the types, so a reply that brings a new segment redraws the cards.
  const types = useListenable(state.types).value;
  const navigator = useNavigator();
  // Runs synchronously and sends no request, as the choices are already in the profile; this is
  // why the button's `isSaving` can stay false.
  const save = () => {
    // On a refused combination `saveForm` has already shown the message, and the screen stays open
    // for the choice to be corrected.
    if (!state.saveForm()) return;
    // Closes first and then reports, so the success message is raised after the segmentation page
    // has been popped.
    navigator.pop();
    SnackbarHelper.success(SEGMENTS_SAVED);
  };
  return (
    <LScaffold
      padding={0}
      testId="index-segment-page"
      bottomNavigationBar={<SaveButtonComponent onTap={save} isSaving={false} />}
      body={
        <div className={styles.body}>
          <AppBarComponent title={<LText.headline6 text="Segmentação" />} />
          <div className={styles.list}>
            <TriBuilder
              controller={state.loader}
              loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
              errorBuilder={() => (
                <RetryMessageWidget
                  message={LOAD_FAILED_MESSAGE}
                  onRetry={() => void state.load()}
                  testId="segments-failure"
                />
              )}
              builder={() => (
                <>
                  {state.clientId !== null && <ClientCardWidget clientProfile={form.profile} />}
                  {types.map((type) => (
                    <SegmentTypeCard key={type.id} state={state} type={type} />
                  ))}
                </>
              )}
            />
          </div>
        </div>
      }
    />
  );
}

/** One level's segments: a tap chooses (or, on the chosen one, clears) and closes. */
export function ListSegmentPage() {
  // `segment` is the type whose list is shown, as it was when the page opened, whereas `types` is
  // a live holder. The page therefore looks up the type with the same id in `types` on each
  // render, and falls back to `segment` if the id is not there. `selectedSegment` is also fixed at
  // opening, which suffices because a tap on a segment closes the page.
  const { segment, types, selectedSegment, changeSegment, showModal } = useRouteArguments(
    AppRoutes.clientsEditSegment,
  );
  const navigator = useNavigator();
  // Segments added here arrive with the reply's types.
  const current = useListenable(types).value.find((each) => each.id === segment.id) ?? segment;
  // The check button closes the page without touching the choice. The plus button opens the dialog
  // above this page, so an added segment joins the list but is not chosen until it is tapped.
  return (
    <LScaffold
      padding={0}
      testId="list-segment-page"
      floatingActionButton={
        <LFAB
          icon="lib/src/assets/icons/check.svg"
          label="Concluir"
          onPressed={() => navigator.pop()}
          testId="list-segment-close"
        />
      }
      body={
        <div className={styles.body}>
          <AppBarComponent
            title={<LText.headline6 text={segment.name} />}
            actions={[
              <button
                key="add"
                type="button"
                className={styles.add}
                aria-label="Adicionar segmento"
                onClick={showModal}
                data-testid="list-segment-add"
              >
                <LText.headline6 text="+" />
              </button>,
            ]}
          />
          <div className={styles.list}>
            {current.segments.map((each) => (
              <button
                key={each.id}
                type="button"
                className={styles.segment}
                onClick={() => {
                  // The choice is written before the page closes. A tap on the checked segment
                  // takes the same path, and `changeSegment` in the state decides between choosing
                  // and clearing.
                  changeSegment(each);
                  navigator.pop();
                }}
                data-testid="list-segment-item"
              >
                <LBox
                  padding={15}
                  child={
                    <span className={styles.segmentRow}>
                      <LText.body1 text={each.name ?? '-'} />
                      {each.id === selectedSegment?.id && (
                        <AppIcon
                          path="lib/src/assets/icons/check_circle.svg"
                          height={20}
                          color={Palette.primary}
                          testId="list-segment-check"
                        />
                      )}
                    </span>
                  }
                />
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
}
