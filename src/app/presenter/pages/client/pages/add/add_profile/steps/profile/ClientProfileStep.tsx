/*
 * Draws the profile step of the client wizard and connects its sections to the step's state. Which
 * identification form appears, and whether the registry block is shown, depends on the client's
 * kind. Edits and lookups go to the step's state, while the form key, the profile notifier and the
 * custom fields controller belong to the wizard and outlive a single render. Logo choice runs
 * through a bottom sheet and a crop page, both opened on the navigator.
 */
import { useEffect } from 'react';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { ImageSource } from '@/app/domain/services/images/IImagePicker';
import { ExpandableSectionWidget } from '@/app/presenter/pages/client/pages/view/widgets/ExpandableSectionWidget';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { MockedTextFieldWidget } from '@/app/presenter/widgets/shared/MockedTextFieldWidget';
import { MultiselectFieldWidget } from '@/app/presenter/widgets/shared/MultiselectFieldWidget';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { LOAD_FAILED_MESSAGE } from '@/core/external/errors/ServiceRequestError';
import { CustomFieldsSectionComponent } from '@/components/presenter/custom_fields/CustomFieldsSectionComponent';
import { ImageCropperPage } from '@/components/presenter/image_cropper/ImageCropperPage';
import { Form } from '@/components/presenter/inputs/form/Form';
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
import { ClientProfileStepState } from './ClientProfileStepState';
import { FormAddressComponent } from './FormAddressComponent';
import {
  FormAddExportationWidget,
  FormAddLegalPersonWidget,
  FormAddNaturalPersonWidget,
  type IdentificationFormProps,
} from './IdentificationForms';
import { treasuryInformationString } from './treasuryInformationString';
import styles from './ClientProfileStep.module.css';

/**
 * Each kind has its own component type, so when the kind changes React unmounts the old form and
 * mounts a new one, and local state inside the old one is gone.
 */
function IdentificationForm(props: IdentificationFormProps) {
  // A kind that is neither natural person nor export falls to the legal person form, so a new kind
  // added to the enum would get that form unless it has its own case.
  switch (props.state.clientType) {
    case ClienteTiposEnum.pessoaFisica:
      return <FormAddNaturalPersonWidget {...props} />;
    case ClienteTiposEnum.exportacao:
      return <FormAddExportationWidget {...props} />;
    default:
      return <FormAddLegalPersonWidget {...props} />;
  }
}

/** "Câmera" or "Galeria", then the crop; the sheet closes once a logo is held. */
function showLogoChooser(state: ClientProfileStepState, navigator: NavigatorApi): void {
  // Passed to `pickLogo` so that the state can ask for a crop without knowing about pages. Leaving
  // the crop page without a file gives undefined, which is turned into null.
  const crop = (picture: File, round: boolean) =>
    navigator
      .push<File>(() => <ImageCropperPage file={picture} shape={round ? 'round' : 'rect'} />)
      .then((file) => file ?? null);
  // `sheet` is declared further down, yet can be used here because `pick` runs only on a tap,
  // after the sheet has been opened. Calling it while the rows are being built would throw.
  const pick = async (source: ImageSource) => {
    // Removes the sheet by its own entry instead of popping whatever is on top. When `pickLogo`
    // gives a falsy answer the sheet stays open, so the other source can still be tried.
    if (await state.pickLogo(source, crop)) navigator.removeRoute(sheet.entry);
  };
  const rows = [
    new BottomSheetRowEntity({
      title: 'Câmera',
      icon: 'lib/src/assets/icons/photo_camera.svg',
      onTap: () => void pick('camera'),
    }),
    new BottomSheetRowEntity({
      title: 'Galeria',
      icon: 'lib/src/assets/icons/folders.svg',
      onTap: () => void pick('gallery'),
    }),
  ];
  const options = new BottomSheetOptionsEntity({
    color: Palette.primary,
    showDividers: true,
    height: 150,
  });
  // Keeps the returned promise for its `entry`, which `pick` needs in order to close this very
  // sheet; the result it resolves to is not used.
  const sheet: EntryPromise<unknown> = navigator.showBottomSheet(() => (
    <BottomSheetComponent
      label="Escolher logo"
      options={options}
      rows={rows}
      testId="logo-chooser"
    />
  ));
}

function EconomicGroupSection({ state }: { state: ClientProfileStepState }) {
  const navigator = useNavigator();
  // The list page gets this same holder as its argument, so a group set there redraws this section
  // with no result passed back.
  const group = useListenable(state.economicGroup).value;
  // An empty legal name falls through to the trade name, and if that is empty too the chip shows a
  // dash. With no group the chip is falsy and the field gets an empty list.
  const chip = group && { value: group.id, label: group.legalName || group.tradeName || '-' };
  return (
    <ExpandableSectionWidget title="Grupo Econômico" initiallyExpanded testId="profile-group">
      <CardComponent
        contentPadding={15}
        child={
          <MultiselectFieldWidget
            label="Grupo econômico"
            items={chip ? [chip] : []}
            onTap={() =>
              void navigator.pushNamed(AppRoutes.clientsViewEconomicGroup, {
                arguments: { economicGroup: state.economicGroup },
              })
            }
            onRemove={() => state.deleteEconomicGroup()}
            testId="profile-group-field"
          />
        }
      />
    </ExpandableSectionWidget>
  );
}

/**
 * The section's title is drawn even without registry data; only the card inside depends on it.
 */
function TreasurySection({ state }: { state: ClientProfileStepState }) {
  const navigator = useNavigator();
  // A null `mainCnae` hides the card, while an empty list still shows it. `secondaryCnae` may be
  // null on its own and is passed on as an empty list, because the activities page maps both lists
  // without a check.
  const { mainCnae, secondaryCnae, treasuryInformation } = state.profile;
  return (
    <ExpandableSectionWidget title="Receita Federal" initiallyExpanded testId="profile-treasury">
      {mainCnae !== null && (
        <CardComponent
          contentPadding={15}
          child={
            <div className={styles.treasury}>
              <p className={styles.sentence} data-testid="treasury-sentence">
                {treasuryInformationString(treasuryInformation)}
              </p>
              <button
                type="button"
                className={styles.link}
                onClick={() =>
                  void navigator.pushNamed(AppRoutes.clientsCnpjCnae, {
                    arguments: { mainCnae, secondaryCnae: secondaryCnae ?? [] },
                  })
                }
                data-testid="treasury-cnae-link"
              >
                Atividades principais e secundárias
              </button>
            </div>
          }
        />
      )}
    </ExpandableSectionWidget>
  );
}

/**
 * The wizard's first step: the identification form of the client's kind, the address, the
 * economic group of a client being edited, the integration note, the registry facts of a company
 * and the tenant's own fields, all in the wizard's one form.
 */
export function ClientProfileStep({ wizard }: { wizard: AddClientIndexState }) {
  const state = useController(ClientProfileStepState);
  // Redrawn with the profile, so the registry block and the read-only fields follow it.
  useListenable(wizard.form.clientProfileNotifier);
  // Handed to the CNPJ and CEP lookups, so the step's state can navigate without holding a
  // navigator of its own.
  const navigator = useNavigator();
  // Read on each render, so the export variant of the address and the registry block, which is
  // shown for a legal person only, follow a change of kind.
  const kind = state.clientType;
  // Takes the focus from whichever element has it; the optional call covers a document with no
  // active element.
  const blurred = () => (document.activeElement as HTMLElement | null)?.blur();
  // After the fields' own effects: they have joined the form by now.
  useEffect(() => wizard.profileStepShown(), [wizard]);
  // All the sections sit in one `Form` bound to the wizard's key, so a field placed outside it
  // would not belong to the form that key controls. The economic group is left out for a new
  // client. The custom fields' retry message and their list are tested separately, so a failed
  // load does not hide fields that are already there.
  return (
    <Form controller={wizard.formKey}>
      <div className={styles.step} data-testid="client-profile-step">
        <IdentificationForm
          state={state}
          onPicture={(opener) => showLogoChooser(state, opener)}
          onCnpj={(cnpj) => {
            // The focus is dropped before the lookup starts, so the field is no longer being
            // edited while the lookup runs.
            blurred();
            // Not awaited, so the handler returns at once and the outcome is left to the state.
            void state.cnpjValidation(navigator, cnpj);
          }}
        />
        <ExpandableSectionWidget title="Endereço" initiallyExpanded testId="profile-address">
          <FormAddressComponent
            state={state}
            isExport={kind === ClienteTiposEnum.exportacao}
            onZipcode={(zipcode) => void state.cepValidation(navigator, zipcode)}
          />
        </ExpandableSectionWidget>
        {!state.isNewClient && <EconomicGroupSection state={state} />}
        <ExpandableSectionWidget title="Informações" initiallyExpanded testId="profile-information">
          <CardComponent
            contentPadding={15}
            child={
              <MockedTextFieldWidget
                label="Informações de integração"
                value={state.profile.integrationNote ?? ''}
                enabled={false}
                testId="profile-integration-note"
              />
            }
          />
        </ExpandableSectionWidget>
        {kind === ClienteTiposEnum.pessoaJuridica && <TreasurySection state={state} />}
        {state.customFieldsFailed && (
          <RetryMessageWidget
            message={LOAD_FAILED_MESSAGE}
            onRetry={() => void state.loadCustomFields()}
            testId="profile-custom-fields-failure"
          />
        )}
        {state.customFields.length > 0 && (
          <div data-testid="profile-custom-fields">
            <LText.subtitle1 text="Demais informações" color={Palette.yellow} />
            <CustomFieldsSectionComponent
              customFields={state.customFields}
              controller={wizard.form.customFieldsController}
              canEditBlocked
            />
          </div>
        )}
      </div>
    </Form>
  );
}
