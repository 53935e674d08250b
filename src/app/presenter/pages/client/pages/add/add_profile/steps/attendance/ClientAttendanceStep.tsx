import { ExpandableSectionWidget } from '@/app/presenter/pages/client/pages/view/widgets/ExpandableSectionWidget';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { SwitchFieldWidget } from '@/app/presenter/widgets/client/SwitchFieldWidget';
import { FormRadioInputWidget } from '@/app/presenter/widgets/shared/FormRadioInputWidget';
import { MultiselectFieldWidget } from '@/app/presenter/widgets/shared/MultiselectFieldWidget';
import { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import { DropdownInputComponent } from '@/components/presenter/inputs/DropdownInputComponent';
import { NumberInputComponent } from '@/components/presenter/inputs/NumberInputComponent';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ClientAttendanceStepState, SELLER_KINDS } from './ClientAttendanceStepState';
import styles from './ClientAttendanceStep.module.css';

const MARITAL_STATUSES = [
  new DropdownItemEntity({ value: 'casado', label: 'Casado' }),
  new DropdownItemEntity({ value: 'divorciado', label: 'Divorciado' }),
  new DropdownItemEntity({ value: 'solteiro', label: 'Solteiro' }),
];

const VISITS = [
  new DropdownItemEntity({ value: 1, label: 'Sim' }),
  new DropdownItemEntity({ value: 0, label: 'Não' }),
];

/** A stored amount as the currency input's starting number; none when it does not read. */
function amount(stored: string | null): number | undefined {
  const number = stored === null || stored.trim() === '' ? NaN : Number(stored);
  return Number.isFinite(number) ? number : undefined;
}

const text = (stored: number | string | null) => (stored === null ? '' : String(stored));

function Sellers({ state }: { state: ClientAttendanceStepState }) {
  const kind = useListenable(state.sellerKind).value;
  const sellers = useListenable(state.sellers).value;
  const selected = useListenable(state.store.isSellerSelected).value;
  const navigator = useNavigator();
  const kindName = SELLER_KINDS.find((each) => each.value === kind)?.name ?? 'Vendedor';
  return (
    <>
      <CardComponent
        contentPadding={15}
        title="Informações de Atendimento"
        child={
          <div className={styles.fields}>
            <LText.body2 text="Por quem esse cliente será atendido?" />
            {SELLER_KINDS.map((each) => (
              <FormRadioInputWidget
                key={each.value}
                label={each.name}
                value={each.value}
                groupValue={kind}
                onChanged={(value) => state.sellerKind.set(value)}
                testId={`attendance-kind-${each.value}`}
              />
            ))}
          </div>
        }
      />
      <CardComponent
        contentPadding={15}
        child={
          <MultiselectFieldWidget
            label={kindName}
            required
            valid={selected}
            items={sellers.map((seller) => ({
              value: seller.id,
              label: seller.name ?? '',
              image: seller.image,
            }))}
            onTap={() =>
              void navigator.pushNamed(AppRoutes.clientsSelectSeller, {
                arguments: { sellersListenable: state.sellers },
              })
            }
            onRemove={(id) => state.onDeleteSeller(id)}
            testId="attendance-sellers"
          />
        }
      />
    </>
  );
}

function PersonFields({ state }: { state: ClientAttendanceStepState }) {
  const information = state.information;
  const ownsProperty = useListenable(state.form.ownsProperty).value;
  return (
    <>
      <NumberInputComponent
        label="Renda média mensal"
        prefix="R$"
        initialValue={amount(information.averageMonthly)}
        onChanged={(value) => state.clientAverageMonthly(value)}
        testId="attendance-monthly"
      />
      <DropdownInputComponent
        label="Situação Conjugal"
        items={MARITAL_STATUSES}
        value={information.maritalStatus ?? undefined}
        onChanged={(value) => state.maritalStatus(value)}
        testId="attendance-marital"
      />
      <TextInputComponent
        label="Número de filhos"
        keyboardType="number"
        initialValue={text(information.children)}
        onChanged={(value) => state.clientChildren(value)}
        testId="attendance-children"
      />
      <SwitchFieldWidget
        label="Possui casa própria?"
        labelAfter
        value={ownsProperty}
        onChanged={(on) => state.hasProperty(on)}
        testId="attendance-property"
      />
    </>
  );
}

function CompanyFields({ state }: { state: ClientAttendanceStepState }) {
  const information = state.information;
  const ownsProperty = useListenable(state.form.ownsProperty).value;
  return (
    <>
      <NumberInputComponent
        label="Faturamento médio mensal"
        prefix="R$"
        isDecimal
        initialValue={amount(information.averageMonthly)}
        onChanged={(value) => state.clientAverageMonthly(value)}
        testId="attendance-monthly"
      />
      <NumberInputComponent
        label="Faturamento médio anual"
        prefix="R$"
        isDecimal
        controller={state.controllerAverageYearly}
        onChanged={(value) => state.clientAverageYearly(value === undefined ? null : String(value))}
        testId="attendance-yearly"
      />
      <TextInputComponent
        label="Tamanho do imóvel"
        keyboardType="number"
        initialValue={text(information.propertySize)}
        onChanged={(value) => state.clientPropertySize(value)}
        testId="attendance-property-size"
      />
      <TextInputComponent
        label="Número de funcionários"
        keyboardType="number"
        initialValue={text(information.workers)}
        onChanged={(value) => state.clientWorkers(value)}
        testId="attendance-workers"
      />
      <SwitchFieldWidget
        label="O imóvel onde este cliente é sediado é próprio"
        labelAfter
        value={ownsProperty}
        onChanged={(on) => state.hasProperty(on)}
        testId="attendance-property"
      />
    </>
  );
}

/** The wizard's attendance step: who serves the client and its commercial qualification. */
export function ClientAttendanceStep() {
  const state = useController(ClientAttendanceStepState);
  const information = state.information;
  const company = state.isCompany;
  return (
    <div className={styles.step} data-testid="client-attendance-step">
      <Sellers state={state} />
      <ExpandableSectionWidget
        title="Sugestão de Vendedor"
        initiallyExpanded
        testId="attendance-credit"
      >
        <div className={styles.box}>
          <NumberInputComponent
            label="Limite de crédito"
            prefix="R$"
            isDecimal
            initialValue={amount(information.creditLimit)}
            onChanged={(value) => state.creditLimit(value)}
            testId="attendance-credit-limit"
          />
          <TextInputComponent
            label="Prazo médio de pagamento(dias)"
            keyboardType="number"
            initialValue={text(information.creditCondition)}
            onChanged={(value) => state.creditCondition(value)}
            testId="attendance-credit-condition"
          />
          <TextInputComponent
            label="Parecer comercial"
            keyboardType="multiline"
            initialValue={information.opinion ?? ''}
            onChanged={(value) => state.opinion(value)}
            testId="attendance-opinion"
          />
        </div>
      </ExpandableSectionWidget>
      <div className={company ? styles.last : undefined}>
        <ExpandableSectionWidget
          title="Quantitativo e Qualitativo"
          initiallyExpanded
          testId="attendance-qualification"
        >
          <div className={styles.box}>
            {company ? <CompanyFields state={state} /> : <PersonFields state={state} />}
          </div>
        </ExpandableSectionWidget>
      </div>
      {!company && (
        <div className={styles.last}>
          <ExpandableSectionWidget
            title="Preferência de Atendimento"
            initiallyExpanded
            testId="attendance-preferences"
          >
            <div className={styles.box}>
              <DropdownInputComponent
                label="Gosta de receber visitas?"
                items={VISITS}
                value={state.initialVisitor}
                onChanged={(value) => state.hasVisitor(value)}
                testId="attendance-visits"
              />
              <TextInputComponent
                label="Outras preferências"
                capitalize
                initialValue={information.otherInformations ?? ''}
                onChanged={(value) => state.otherInformations(value)}
                testId="attendance-other"
              />
            </div>
          </ExpandableSectionWidget>
        </div>
      )}
    </div>
  );
}
