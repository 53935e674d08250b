/*
 * Shows a company's partners as cards and runs the dialogs through which they are added, edited
 * and removed. usePartnerActions joins the navigator to PartnersInformationState: it asks for
 * answers or a confirmation first, and calls the state only once it has them. The state sends the
 * request and publishes the new list, which PartnerList listens to, so no action here touches the
 * list directly.
 */
import type { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import { ClientCardWidget } from '@/app/presenter/widgets/client/ClientCardWidget';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { ConfirmationModalComponent } from '@/app/presenter/shared/ConfirmationModalComponent';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { useController, useListenable, useNavigator, type NavigatorApi } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import type { PartnerAnswers } from './partnerRules';
import { PartnerProfileWidget, partnerNameOf } from './PartnerProfileWidget';
import { PartnersInformationForm } from './PartnersInformationForm';
import { PartnersInformationState } from './PartnersInformationState';
import styles from './PartnersInformationPage.module.css';

const OPTIONS = new BottomSheetOptionsEntity({
  color: Palette.primary,
  showDividers: true,
  height: 160,
});

function usePartnerActions(state: PartnersInformationState, navigator: NavigatorApi) {
  // Resolves to the form's answers, or to nothing when it is cancelled; both callers stop on the
  // empty result. Passing a partner opens the form in its editing shape.
  const ask = (partner?: ClientPartnerEntity) =>
    navigator.showDialog<PartnerAnswers>(() => <PartnersInformationForm partner={partner} />);
  const add = async () => {
    const answers = await ask();
    // The form has already closed when the request starts, so the overlay is what shows progress.
    // state.add catches request errors and shows the message itself, so there is no result to
    // check.
    if (answers) await showLoadingOverlay(navigator, () => state.add(answers));
  };
  const showOptions = (partner: ClientPartnerEntity) => {
    // Refers to sheet, which is declared further down. That works because this runs only from a
    // tap on a row, after showBottomSheet has returned; calling it while the rows are being built
    // would throw.
    const remove = async () => {
      const confirmed = await navigator.showDialog<boolean>(() => (
        <ConfirmationModalComponent
          title="Remover Sócio"
          message="Deseja realmente remover as informações deste sócio?"
        />
      ));
      // Compares with true so that closing the dialog without an answer counts as a refusal too.
      // The options sheet then stays open.
      if (confirmed !== true) return;
      // Taken out by its entry rather than by popping, so it is this sheet that goes, whatever is
      // on top. It goes before the request, leaving the list's own progress in view.
      navigator.removeRoute(sheet.entry);
      // No overlay is needed: state.remove sets state.partner to loading, and PartnerList swaps
      // the cards for a progress indicator until it ends.
      await state.remove(partner);
    };
    const edit = async () => {
      const answers = await ask(partner);
      if (!answers) return;
      // state.edit answers true only when the change was saved. On false the sheet stays open, so
      // the user can choose to edit again from the same options.
      if (await showLoadingOverlay(navigator, () => state.edit(partner, answers))) {
        navigator.removeRoute(sheet.entry);
      }
    };
    const rows = [
      new BottomSheetRowEntity({
        title: 'Remover Sócio',
        icon: 'lib/src/assets/icons/trash.svg',
        onTap: () => void remove(),
      }),
      new BottomSheetRowEntity({
        title: 'Editar informações',
        icon: 'lib/src/assets/icons/edit.svg',
        onTap: () => void edit(),
      }),
    ];
    const sheet = navigator.showBottomSheet(() => (
      <BottomSheetComponent
        label={`Opções de ${partnerNameOf(partner)}`}
        options={OPTIONS}
        rows={rows}
        testId="partner-options"
      />
    ));
  };
  return { add, showOptions };
}

function PartnerList({
  state,
  onOptions,
}: {
  state: PartnersInformationState;
  onOptions: (partner: ClientPartnerEntity) => void;
}) {
  // An edit publishes a new list without touching state.partner, so this subscription, and not the
  // TriBuilder below, is what redraws the cards after it.
  useListenable(state.partnersList);
  // Follows state.partner, whose loading state during a removal hides the whole list, not just one
  // card. A partner without an id falls back to its position as the key.
  return (
    <TriBuilder
      controller={state.partner}
      loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
      builder={() => (
        <div className={styles.list}>
          {state.partnersList.value.map((partner, index) => (
            <CardComponent
              key={partner.id ?? index}
              contentPadding={15}
              icon="lib/src/assets/icons/more_vertical.svg"
              iconLabel={`Opções de ${partnerNameOf(partner)}`}
              onIconTap={() => onOptions(partner)}
              testId="partner-card"
              child={
                <PartnerProfileWidget
                  initials={StringExtensions.firstLettersInUppercase(partner.firstName ?? '')}
                  name={partnerNameOf(partner)}
                  cpf={partner.cpf}
                  birthDate={partner.birthDate}
                />
              }
            />
          ))}
        </div>
      )}
    />
  );
}

/** "Sócios": a company's partners, added, edited and removed one by one. */
export function PartnersInformationPage() {
  const state = useController(PartnersInformationState);
  const navigator = useNavigator();
  const actions = usePartnerActions(state, navigator);
  return (
    <LScaffold
      padding={0}
      testId="partners-page"
      floatingActionButton={
        <LFAB
          label="Adicionar sócio"
          child={<AppIcon path="lib/src/assets/icons/plus.svg" height={30} color="currentColor" />}
          onPressed={() => void actions.add()}
          testId="partners-add"
        />
      }
      body={
        <>
          <AppBarComponent title={<LText.headline6 text="Sócios" />} forceElevated />
          <div className={styles.column}>
            <ClientCardWidget clientProfile={state.clientProfile} />
            <LText.subtitle1 text="Sócios" color={Palette.yellow} uppercase={false} />
            <PartnerList state={state} onOptions={actions.showOptions} />
          </div>
        </>
      }
    />
  );
}
