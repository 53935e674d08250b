/*
 * Draws the bank accounts and partners of the client being added and turns taps into changes on
 * ClientCreditStepState. Adding opens a form dialog at once; a row's options open a bottom sheet,
 * from which the same dialog edits the row or a confirmation removes it. The dialogs resolve to
 * answers and the state stores them, so a dialog closed without an answer changes nothing. Both
 * lists are listened to, which brings stored changes back to the rows. For a client that already
 * has an id the rows are read-only.
 */
import type { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import type { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import { ExpandableSectionWidget } from '@/app/presenter/pages/client/pages/view/widgets/ExpandableSectionWidget';
import { BANK_FIELDS } from '@/app/presenter/pages/client/pages/view/tabs/information/bankForm';
import { PartnersInformationForm } from '@/app/presenter/pages/client/pages/view/tabs/information/partner/PartnersInformationForm';
import type { PartnerAnswers } from '@/app/presenter/pages/client/pages/view/tabs/information/partner/partnerRules';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import { FormConfirmationModalWidget } from '@/app/presenter/widgets/shared/FormConfirmationModalWidget';
import { MultiselectFieldWidget } from '@/app/presenter/widgets/shared/MultiselectFieldWidget';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import {
  useController,
  useListenable,
  useNavigator,
  type EntryPromise,
  type NavigatorApi,
} from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { ClientCreditStepState, type BankAnswers } from './ClientCreditStepState';
import styles from './ClientCreditStep.module.css';

/**
 * Uses || so that an empty string shows a dash just like null and undefined.
 */
const shown = (text: string | null | undefined) => text || '-';
/**
 * Takes the first two characters, not the first letter of two words: "Banco Azul" gives "BA". A
 * null title gives a single dash.
 */
const initials = (text: string | null) => (text ?? '-').slice(0, 2).toUpperCase();

function withFieldValues(bank: ClientBankEntity | undefined) {
  if (!bank) return BANK_FIELDS;
  // Keyed by the dialog's field keys, which differ from the entity in one place: the cpf field is
  // filled from cnpjCpf.
  const values: Record<string, string | null> = {
    bank: bank.bank,
    agency: bank.agency,
    account: bank.account,
    favored: bank.favored,
    cpf: bank.cnpjCpf,
  };
  // Each field is copied before its initial value is set, so the shared BANK_FIELDS stay unchanged
  // for the next dialog. A null value or an unlisted key becomes an empty text.
  return BANK_FIELDS.map((field) => ({ ...field, initialValue: values[field.key] ?? '' }));
}

async function showBanksModal(
  state: ClientCreditStepState,
  navigator: NavigatorApi,
  bank?: ClientBankEntity,
): Promise<void> {
  // The bank argument decides the mode: with one, the dialog is prefilled and titled as an edit;
  // without one, it starts as an addition.
  const answers = await navigator.showDialog<BankAnswers>(() => (
    <FormConfirmationModalWidget
      title={bank ? 'Editar Informações' : 'Adicionar Informações'}
      fields={withFieldValues(bank)}
      testId="credit-bank-dialog"
    />
  ));
  // The original bank goes along with the answers, because the dialog returns texts alone and the
  // state needs the id to replace the right entry.
  if (answers) state.saveBank(answers, bank);
}

async function showPartnerModal(
  state: ClientCreditStepState,
  navigator: NavigatorApi,
  partner?: ClientPartnerEntity,
): Promise<void> {
  const answers = await navigator.showDialog<PartnerAnswers>(() => (
    <PartnersInformationForm partner={partner} />
  ));
  // As with banks, the partner passed along tells the state to replace an entry instead of
  // appending one.
  if (answers) state.savePartner(answers, partner);
}

/** "Editar informações" or "Remover cadastro" (after confirming) of one row. */
function showEditModal(navigator: NavigatorApi, edit: () => void, remove: () => void): void {
  // The options sheet stays open beneath the confirmation and is taken away afterwards, whatever
  // the reply was.
  const confirmRemoval = async () => {
    const confirmed = await navigator.showDialog<boolean>(() => (
      <ConfirmationModalWidget
        title="Remover cadastro"
        message="Deseja realmente remover as informações?"
        testId="credit-remove-confirmation"
      />
    ));
    // Compared with true because a dialog closed without a choice may give no boolean; such a
    // result keeps the entry.
    if (confirmed === true) remove();
    // Removes the sheet by its own entry rather than popping whatever route is on top.
    navigator.removeRoute(sheet.entry);
  };
  // These handlers mention sheet before its const is initialised further down. That works because
  // they run on a tap, after showBottomSheet has returned; reading sheet while building the rows
  // would throw.
  const rows = [
    new BottomSheetRowEntity({
      title: 'Editar informações',
      icon: 'lib/src/assets/icons/edit.svg',
      onTap: () => {
        // The sheet goes first, so the edit dialog does not open on top of it.
        navigator.removeRoute(sheet.entry);
        edit();
      },
    }),
    new BottomSheetRowEntity({
      title: 'Remover cadastro',
      icon: 'lib/src/assets/icons/trash.svg',
      onTap: () => void confirmRemoval(),
    }),
  ];
  const options = new BottomSheetOptionsEntity({
    color: Palette.primary,
    showDividers: true,
    height: 200,
  });
  // Kept without awaiting, since the handlers need the entry of the open sheet rather than its
  // result.
  const sheet: EntryPromise<unknown> = navigator.showBottomSheet(() => (
    <BottomSheetComponent
      label="Opções do cadastro"
      options={options}
      rows={rows}
      testId="credit-options"
    />
  ));
}

function Row({
  title,
  lines,
  onOptions,
  testId,
}: {
  title: string | null;
  lines: readonly string[];
  /**
   * Null disables the options button, which is how the step shows a row that cannot be changed.
   */
  onOptions: (() => void) | null;
  testId: string;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      <AvatarComponent initials={initials(title)} width={40} height={40} isCircle />
      <span className={styles.lines}>
        <LText.body1 text={shown(title)} />
        {lines.map((line, index) => (
          <LText.body2 key={index} text={line} />
        ))}
      </span>
      <button
        type="button"
        className={styles.options}
        aria-label={`Opções de ${shown(title)}`}
        disabled={!onOptions}
        onClick={() => onOptions?.()}
        data-testid={`${testId}-options`}
      >
        <AppIcon
          path="lib/src/assets/icons/more_vertical.svg"
          height={20}
          color={Palette.primary}
        />
      </button>
    </div>
  );
}

/** The wizard's fifth step: bank accounts and, for a company, its partners. */
export function ClientCreditStep() {
  const state = useController(ClientCreditStepState);
  const banks = useListenable(state.banks).value;
  const partners = useListenable(state.partners).value;
  const navigator = useNavigator();
  // Checked when adding and when offering the row options. An existing client still sees its
  // lists, but the add fields ignore the tap and each row gets null for onOptions.
  const editable = state.isNewClient;
  return (
    <div className={styles.step} data-testid="client-credit-step">
      <ExpandableSectionWidget
        title="Informações Bancárias"
        initiallyExpanded
        testId="credit-banks"
      >
        <CardComponent
          contentPadding={15}
          child={
            <div className={styles.list}>
              <MultiselectFieldWidget
                label="Adicionar informações bancárias"
                items={[]}
                onTap={() => editable && void showBanksModal(state, navigator)}
                onRemove={() => undefined}
                testId="credit-add-bank"
              />
              {banks.map((bank) => (
                <Row
                  key={bank.id}
                  title={bank.bank}
                  lines={[
                    `Agência: ${shown(bank.agency)}`,
                    `Conta: ${shown(bank.account)}`,
                    `Favorecido: ${shown(bank.favored)}`,
                    shown(bank.cnpjCpf),
                  ]}
                  onOptions={
                    editable
                      ? () =>
                          showEditModal(
                            navigator,
                            () => void showBanksModal(state, navigator, bank),
                            () => state.removeBank(bank),
                          )
                      : null
                  }
                  testId="credit-bank"
                />
              ))}
            </div>
          }
        />
      </ExpandableSectionWidget>
      {state.showsPartners && (
        <ExpandableSectionWidget title="Sócios" initiallyExpanded testId="credit-partners">
          <CardComponent
            contentPadding={15}
            child={
              <div className={styles.list}>
                <MultiselectFieldWidget
                  label="Adicionar sócios"
                  items={[]}
                  onTap={() => editable && void showPartnerModal(state, navigator)}
                  onRemove={() => undefined}
                  testId="credit-add-partner"
                />
                {partners.map((partner) => (
                  <Row
                    key={partner.id}
                    title={`${partner.firstName ?? '-'} ${partner.lastName ?? ''}`.trim()}
                    lines={[
                      shown(partner.cpf),
                      ...(partner.birthDate
                        ? [FormatDateHelper.asAbntNumDate(partner.birthDate)]
                        : []),
                    ]}
                    onOptions={
                      editable
                        ? () =>
                            showEditModal(
                              navigator,
                              () => void showPartnerModal(state, navigator, partner),
                              () => state.removePartner(partner),
                            )
                        : null
                    }
                    testId="credit-partner"
                  />
                ))}
              </div>
            }
          />
        </ExpandableSectionWidget>
      )}
    </div>
  );
}
