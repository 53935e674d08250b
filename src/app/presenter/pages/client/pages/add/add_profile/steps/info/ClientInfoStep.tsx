/*
 * Draws the wizard's information step and connects its cards, dialogs and sheets to
 * ClientInfoStepState. Purchase choices made on other routes come back through callbacks passed as
 * route arguments, while dialogs resolve to answers that are handed to the state. The state writes
 * into its notifiers and the form's profile, and the listeners here redraw from those. Segments
 * differ: their route gets no callback, and the change arrives through the profile. Interests,
 * notes and social networks appear when the profile is a person's, the management card when it is
 * not.
 */
import { DropdownFieldItemEntity } from '@/app/domain/entities/client/DropdownFieldItemEntity';
import type { ClientSocialMediaEntity } from '@/app/domain/entities/client/ClientSocialMediaEntity';
import type { ClientContactInterestEntity } from '@/app/domain/entities/contact/ClientContactInterestEntity';
import { ClientManagementEnum } from '@/app/domain/enums/client/ClientManagementEnum';
import { ClientOportunityEnum } from '@/app/domain/enums/client/ClientOportunityEnum';
import { ClientPriceRangeEnum } from '@/app/domain/enums/client/ClientPriceRangeEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { ExpandableSectionWidget } from '@/app/presenter/pages/client/pages/view/widgets/ExpandableSectionWidget';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { DropdownFieldWidget } from '@/app/presenter/widgets/client/DropdownFieldWidget';
import { InterestsAddModalWidget } from '@/app/presenter/widgets/client/InterestsAddModalWidget';
import { InterestsFieldCardWidget } from '@/app/presenter/widgets/client/InterestsFieldCardWidget';
import {
  FormConfirmationModalWidget,
  type FormAnswers,
} from '@/app/presenter/widgets/shared/FormConfirmationModalWidget';
import { MultiselectFieldWidget } from '@/app/presenter/widgets/shared/MultiselectFieldWidget';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import {
  useController,
  useListenable,
  useNavigator,
  type EntryPromise,
  type NavigatorApi,
} from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import type { AddClientIndexState } from '../../AddClientIndexState';
import { MediaListWidget } from '@/app/presenter/widgets/client/MediaListWidget';
import { SelectCardWidget } from '../../widgets/SelectCardWidget';
import { ClientInfoStepState, type PersonTextField } from './ClientInfoStepState';
import styles from './ClientInfoStep.module.css';
import { LINK_REQUIRED, SELECTION_REQUIRED } from '@/app/presenter/shared/validationTexts';
import { INVALID_LINK } from '@/app/domain/utils/failureTexts';

const NETWORKS = SocialMediaEnum.values.map(
  (network) => new DropdownFieldItemEntity({ value: network, label: network.value }),
);

/**
 * Returning undefined means the choice is accepted, as in linkCheck.
 */
const selectionRequired = (value: unknown) =>
  value === undefined ? SELECTION_REQUIRED : undefined;

/** Blank, or not a web address, is refused; "https://" goes in front of a bare address. */
function linkCheck(text: string): string | undefined {
  // The blank test comes first so that an empty field gets its own message instead of the invalid
  // link one.
  if (!text.trim()) return LINK_REQUIRED;
  try {
    // Called to see whether it throws; the address it returns is dropped, because saveSocialMedia
    // converts the text again before storing it.
    LaunchUrlUsecase.webLinkOf(text);
    return undefined;
  } catch {
    return INVALID_LINK;
  }
}

/**
 * The first item of each pair is the profile field itself: it picks the initial value, goes to
 * setText and names the test id. A key added here must therefore be a PersonTextField.
 */
const PERSON_TEXTS: readonly [PersonTextField, string][] = [
  ['keyword', 'Palavras chave'],
  ['personalProfile', 'Perfil pessoal'],
  ['hobby', 'Hobby'],
  ['relatives', 'Familiares'],
  ['mainMotivations', 'Motivações'],
];

/** The network dialog; an edit opened from the options sheet closes the sheet after saving. */
async function showMediaModal(
  state: ClientInfoStepState,
  navigator: NavigatorApi,
  selected?: ClientSocialMediaEntity,
  sheet?: EntryPromise<unknown>,
): Promise<void> {
  // The dropdown sits outside the dialog's fields, so its choice is collected in this variable
  // through onChanged rather than read from the answers. It starts with the edited entry's
  // network, which stays in force if the dropdown is left alone.
  let network = selected?.network;
  const answers = await navigator.showDialog<FormAnswers>(() => (
    <FormConfirmationModalWidget
      title="Adicionar mídia social"
      leadingField={
        <DropdownFieldWidget
          label="Mídia social"
          items={NETWORKS}
          initialValue={network}
          validator={selectionRequired}
          onChanged={(chosen) => (network = chosen)}
          testId="media-network"
        />
      }
      fields={[{ label: 'Link', key: 'link', validator: linkCheck, keyboardType: 'text' }]}
      testId="media-dialog"
    />
  ));
  // Leaving here skips the sheet removal below, so a cancelled edit returns to the open options
  // sheet.
  if (!answers || !network) return;
  state.saveSocialMedia(network, answers.link);
  if (sheet) navigator.removeRoute(sheet.entry);
}

function showMediaOptions(
  state: ClientInfoStepState,
  navigator: NavigatorApi,
  socialMedia: ClientSocialMediaEntity,
): void {
  // The handlers use sheet before its declaration is reached; they run on a tap, when
  // showBottomSheet has already returned and the const is set.
  const rows = [
    new BottomSheetRowEntity({
      title: 'Editar mídia social',
      icon: 'lib/src/assets/icons/edit.svg',
      // The sheet is passed on instead of being closed here, so it remains under the dialog until
      // the edit is saved.
      onTap: () => void showMediaModal(state, navigator, socialMedia, sheet),
    }),
    new BottomSheetRowEntity({
      title: 'Remover mídia social',
      icon: 'lib/src/assets/icons/trash.svg',
      // Removal takes effect at once, without a confirmation dialog, and then closes the sheet.
      onTap: () => {
        state.removeSocialMedia(socialMedia);
        navigator.removeRoute(sheet.entry);
      },
    }),
  ];
  const options = new BottomSheetOptionsEntity({
    color: Palette.primary,
    showDividers: true,
    height: 200,
  });
  const sheet: EntryPromise<unknown> = navigator.showBottomSheet(() => (
    <BottomSheetComponent
      label="Opções da mídia social"
      options={options}
      rows={rows}
      testId="media-options"
    />
  ));
}

async function showInterestModal(
  state: ClientInfoStepState,
  navigator: NavigatorApi,
  interest?: ClientContactInterestEntity,
): Promise<void> {
  // Null means that no interest was picked in this dialog. For an edit, saveInterest then falls
  // back on the entry's present name; for an addition, it stores nothing.
  let picked: string | null = null;
  const answers = await navigator.showDialog<FormAnswers>(() => (
    <InterestsAddModalWidget
      required
      interest={interest?.name ?? undefined}
      observations={interest?.description ?? ''}
      onChanged={(name) => (picked = name)}
    />
  ));
  // The observation comes from the answers, the interest from onChanged. A missing observation is
  // sent as an empty text, which saveInterest turns into null.
  if (answers) state.saveInterest(picked, answers.obs ?? '', interest);
}

function PurchaseProfile({ state }: { state: ClientInfoStepState }) {
  const navigator = useNavigator();
  const { purchase } = state;
  const management = useListenable(purchase.companyManagement).value;
  // Called for the subscription alone, like the next line: the two label lists below are read
  // through the state's getters, which take their values from these same notifiers.
  useListenable(purchase.priceRanges);
  useListenable(purchase.oportunities);
  const prices = state.stringfyPriceRangeList;
  const oportunities = state.stringfyOportunitiesList;
  return (
    <ExpandableSectionWidget title="Perfil de Compra" initiallyExpanded testId="info-purchase">
      <CardComponent
        contentPadding={15}
        child={
          <>
            <SelectCardWidget
              title="Faixa de preço"
              hasValue={prices.length > 0}
              items={prices}
              onTap={() =>
                void navigator.pushNamed(AppRoutes.clientsPriceRanges, {
                  arguments: {
                    all: ClientPriceRangeEnum.values,
                    selected: purchase.priceRanges,
                    // The route gets the notifier as selected, not its present value, so it can
                    // follow each toggle made through this callback while it is open.
                    onSelect: (range) => state.listRangePrinces(range),
                  },
                })
              }
              testId="info-price-ranges"
            />
            <SelectCardWidget
              title="Oportunidades"
              hasValue={oportunities.length > 0}
              items={oportunities}
              onTap={() =>
                void navigator.pushNamed(AppRoutes.clientsOportunities, {
                  arguments: {
                    all: ClientOportunityEnum.values,
                    selected: purchase.oportunities,
                    // Toggles like the price ranges: choosing a listed opportunity again takes it
                    // out.
                    onSelect: (oportunity) => state.listOportunities(oportunity),
                  },
                })
              }
              testId="info-oportunities"
            />
            {state.isCompany && (
              <SelectCardWidget
                title="Gestão da empresa"
                hasValue={management !== null}
                items={management ? [management.label] : []}
                onTap={() =>
                  void navigator.pushNamed(AppRoutes.clientsManagement, {
                    arguments: {
                      all: ClientManagementEnum.values,
                      selected: purchase.companyManagement,
                      // A single choice: it replaces the previous one instead of toggling a list.
                      onSelect: (chosen) => state.managementSelect(chosen),
                    },
                  })
                }
                testId="info-management"
              />
            )}
          </>
        }
      />
    </ExpandableSectionWidget>
  );
}

function PersonSections({ state }: { state: ClientInfoStepState }) {
  const navigator = useNavigator();
  const interests = useListenable(state.interests).value;
  // The state keeps an entry for every network, with or without a link. Filtering here leaves one
  // row per filled network, so links for two networks give two rows.
  const medias = useListenable(state.socialMedias).value.filter((each) => each.link);
  // Read for the initial texts of the inputs; typing goes to setText, which writes the profile
  // field by field.
  const profile = state.clientProfile;
  return (
    <>
      <InterestsFieldCardWidget
        title="Interesses"
        addLabel="Adicionar Interesses"
        interests={interests}
        onAdd={() => void showInterestModal(state, navigator)}
        onEdit={(interest) => void showInterestModal(state, navigator, interest)}
        onRemove={(interest) => state.removeInterest(interest)}
      />
      <ExpandableSectionWidget title="Complementares" initiallyExpanded testId="info-notes">
        <CardComponent
          contentPadding={15}
          child={
            <div className={styles.fields}>
              {PERSON_TEXTS.map(([field, label]) => (
                <TextInputComponent
                  key={field}
                  label={label}
                  initialValue={profile[field] ?? ''}
                  capitalize
                  onChanged={(text) => state.setText(field, text)}
                  testId={`info-${field}`}
                />
              ))}
            </div>
          }
        />
      </ExpandableSectionWidget>
      <ExpandableSectionWidget title="Redes Sociais" initiallyExpanded testId="info-social">
        <CardComponent
          contentPadding={15}
          child={
            <div className={styles.fields}>
              <MultiselectFieldWidget
                label="Adicionar redes sociais"
                items={[]}
                onTap={() => void showMediaModal(state, navigator)}
                onRemove={() => undefined}
                testId="info-add-social"
              />
              {medias.map((media) => (
                <MediaListWidget
                  key={media.network.value}
                  socialMedia={media}
                  onOptions={(entry) => showMediaOptions(state, navigator, entry)}
                />
              ))}
            </div>
          }
        />
      </ExpandableSectionWidget>
    </>
  );
}

/** The wizard's second step: segments, purchase profile and, for a person, the person's notes. */
export function ClientInfoStep({ wizard }: { wizard: AddClientIndexState }) {
  const state = useController(ClientInfoStepState);
  // The segment names, the id and the choice between person and company all come from the profile,
  // so the step must redraw when the form replaces it. The value returned is not used, as the data
  // is read through the state.
  useListenable(wizard.form.clientProfileNotifier);
  const navigator = useNavigator();
  // Up to three names, main segment first; blank ones are left out, and hasValue turns false when
  // none is left.
  const segments = state.stringfySegmentsList;
  // A client without an id opens the segment route with empty arguments; once there is an id, the
  // route gets it.
  const clientId = state.clientProfile.id;
  return (
    <div className={styles.step} data-testid="client-info-step">
      <LText.subtitle1 text="Perfil da Empresa" color={Palette.yellow} uppercase={false} />
      <CardComponent
        contentPadding={15}
        child={
          <SelectCardWidget
            title="Segmentos"
            hasValue={segments.length > 0}
            items={segments}
            onTap={() =>
              void navigator.pushNamed(AppRoutes.clientsIndexSegment, {
                arguments: clientId === null ? {} : { clientId },
              })
            }
            testId="info-segments"
          />
        }
      />
      <PurchaseProfile state={state} />
      {!state.isCompany && <PersonSections state={state} />}
    </div>
  );
}
