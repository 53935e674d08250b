/*
 * Draws the wizard step where the user picks the sellers of a client and fills in its credit and
 * qualification data. One state controller is passed down, so the sections read from and write to
 * the same object. Many inputs are described by tables of rows: a row tells how to read a value
 * from the stored information and which state method takes the change, and a small component turns
 * its kind into an input. Fields that don't fit a row are written out in the person and company
 * sections, of which one is shown.
 */
import { ExpandableSectionWidget } from '@/app/presenter/pages/client/pages/view/widgets/ExpandableSectionWidget';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { SwitchFieldWidget } from '@/app/presenter/widgets/client/SwitchFieldWidget';
import {
  FormRadioGroup,
  FormRadioInputWidget,
} from '@/app/presenter/widgets/shared/FormRadioInputWidget';
import { MultiselectFieldWidget } from '@/app/presenter/widgets/shared/MultiselectFieldWidget';
import { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import { DropdownInputComponent } from '@/components/presenter/inputs/DropdownInputComponent';
import { NumberInputComponent } from '@/components/presenter/inputs/NumberInputComponent';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { SellerTypeEnum } from '@/app/domain/enums/client/SellerTypeEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ClientAttendanceStepState } from './ClientAttendanceStepState';
import styles from './ClientAttendanceStep.module.css';

const MARITAL_STATUSES = [
  new DropdownItemEntity({ value: 'casado', label: 'Casado' }),
  new DropdownItemEntity({ value: 'divorciado', label: 'Divorciado' }),
  new DropdownItemEntity({ value: 'solteiro', label: 'Solteiro' }),
];

/**
 * The options carry 1 and 0, not booleans, so state.hasVisitor is handed a number.
 */
const VISITS = [
  new DropdownItemEntity({ value: 1, label: 'Sim' }),
  new DropdownItemEntity({ value: 0, label: 'Não' }),
];

/** A stored amount as the currency input's starting number; none when it does not read. */
function amount(stored: string | null): number | undefined {
  // Number('') and Number('  ') are 0, so without the blank check an unset amount would show as
  // zero. '1500.50' gives 1500.5, whereas '1.500,50' gives NaN and so undefined. The finite check
  // also turns away 'Infinity', which Number does read.
  const number = stored === null || stored.trim() === '' ? NaN : Number(stored);
  return Number.isFinite(number) ? number : undefined;
}

const text = (stored: string | null) => stored ?? '';

type Information = ClientAttendanceStepState['information'];

/** A money field in reais, a whole-number field, or a text field of the given keyboard. */
type FieldRow = { label: string; testId: string } & (
  | {
      /**
       * Money is stored as text but edited as a number, so the reader returns a string and the
       * change brings a number, or undefined when the input has none.
       */
      kind: 'money';
      money: (information: Information) => string | null;
      isDecimal?: boolean;
      onChanged: (state: ClientAttendanceStepState, value: number | undefined) => void;
    }
  | {
      /**
       * The other way round from money: stored as a number, yet handed to the state as text.
       */
      kind: 'count';
      count: (information: Information) => number | null;
      onChanged: (state: ClientAttendanceStepState, value: string) => void;
    }
  | {
      kind: 'text';
      initial: (information: Information) => string | null;
      keyboardType?: 'multiline';
      capitalize?: boolean;
      onChanged: (state: ClientAttendanceStepState, value: string) => void;
    }
);

/** One row's input. A count is a whole-number input, so that what it shows is what is stored. */
function FieldRowInput({ state, row }: { state: ClientAttendanceStepState; row: FieldRow }) {
  // The kind narrows the row's type, so each case can reach the reader and the handler signature
  // of its own kind.
  switch (row.kind) {
    case 'money':
      return (
        <NumberInputComponent
          label={row.label}
          prefix="R$"
          isDecimal={row.isDecimal}
          initialValue={amount(row.money(state.information))}
          onChanged={(value) => row.onChanged(state, value)}
          testId={row.testId}
        />
      );
    case 'count':
      // A stored 0 is kept, because ?? replaces just null and undefined. On the way back 12 is
      // sent as '12' and a missing number as '', so the state methods behind count rows must cope
      // with ''.
      return (
        <NumberInputComponent
          label={row.label}
          initialValue={row.count(state.information) ?? undefined}
          onChanged={(value) => row.onChanged(state, value === undefined ? '' : String(value))}
          testId={row.testId}
        />
      );
    case 'text':
      return (
        <TextInputComponent
          label={row.label}
          keyboardType={row.keyboardType}
          capitalize={row.capitalize}
          initialValue={text(row.initial(state.information))}
          onChanged={(value) => row.onChanged(state, value)}
          testId={row.testId}
        />
      );
  }
}

function FieldRows({
  state,
  rows,
}: {
  state: ClientAttendanceStepState;
  rows: readonly FieldRow[];
}) {
  // The testId doubles as the React key, so it must be unique within a table of rows.
  return rows.map((row) => <FieldRowInput key={row.testId} state={state} row={row} />);
}

/**
 * The row tables live outside the components and hold no client data; state and information are
 * passed in when a row is drawn, so one table can serve every render. The order here is the order
 * on screen.
 */
const CREDIT_ROWS: readonly FieldRow[] = [
  {
    label: 'Limite de crédito',
    kind: 'money',
    money: (information) => information.creditLimit,
    isDecimal: true,
    onChanged: (state, value) => state.creditLimit(value),
    testId: 'attendance-credit-limit',
  },
  {
    label: 'Prazo médio de pagamento(dias)',
    kind: 'count',
    count: (information) => information.creditCondition,
    onChanged: (state, value) => state.creditCondition(value),
    testId: 'attendance-credit-condition',
  },
  {
    label: 'Parecer comercial',
    kind: 'text',
    keyboardType: 'multiline',
    initial: (information) => information.opinion,
    onChanged: (state, value) => state.opinion(value),
    testId: 'attendance-opinion',
  },
];

/**
 * Kept apart from the children row because the marital status drop-down stands between them. The
 * company's monthly revenue writes through the same state method and has the same testId, which
 * doesn't clash because one of the two sections is drawn at a time. That field sets isDecimal,
 * this one doesn't.
 */
const PERSON_MONTHLY: readonly FieldRow[] = [
  {
    label: 'Renda média mensal',
    kind: 'money',
    money: (information) => information.averageMonthly,
    onChanged: (state, value) => state.clientAverageMonthly(value),
    testId: 'attendance-monthly',
  },
];

const PERSON_CHILDREN: readonly FieldRow[] = [
  {
    label: 'Número de filhos',
    kind: 'count',
    count: (information) => information.children,
    onChanged: (state, value) => state.clientChildren(value),
    testId: 'attendance-children',
  },
];

/**
 * Both rows are of the count kind, so their state methods receive text, such as '25' for 25
 * workers.
 */
const COMPANY_SIZE_ROWS: readonly FieldRow[] = [
  {
    label: 'Tamanho do imóvel',
    kind: 'count',
    count: (information) => information.propertySize,
    onChanged: (state, value) => state.clientPropertySize(value),
    testId: 'attendance-property-size',
  },
  {
    label: 'Número de funcionários',
    kind: 'count',
    count: (information) => information.workers,
    onChanged: (state, value) => state.clientWorkers(value),
    testId: 'attendance-workers',
  },
];

const OTHER_PREFERENCES: readonly FieldRow[] = [
  {
    label: 'Outras preferências',
    kind: 'text',
    capitalize: true,
    initial: (information) => information.otherInformations,
    onChanged: (state, value) => state.otherInformations(value),
    testId: 'attendance-other',
  },
];

/**
 * Shown as text and also given to the radio group as its label, so the two stay the same.
 */
const SELLER_KIND_QUESTION = 'Por quem esse cliente será atendido?';

function Sellers({ state }: { state: ClientAttendanceStepState }) {
  // These subscriptions redraw the component when a value changes: the kind sets the chosen radio
  // and the caption of the seller field, the list fills that field, and the store's flag decides
  // if it is shown as valid.
  const kind = useListenable(state.sellerKind).value;
  const sellers = useListenable(state.sellers).value;
  const selected = useListenable(state.store.isSellerSelected).value;
  const navigator = useNavigator();
  // The radios carry a number, which SellerTypeEnum.fromIndex turns back into a member, so a
  // member's value must be the index that fromIndex expects. The select page is given the sellers
  // listenable itself, not a copy of the list, so a list set there shows up here. That is why the
  // navigation's result can be dropped with void. A seller without a name gets an empty label.
  return (
    <>
      <CardComponent
        contentPadding={15}
        title="Informações de Atendimento"
        child={
          <div className={styles.fields}>
            <LText.body2 text={SELLER_KIND_QUESTION} />
            <FormRadioGroup label={SELLER_KIND_QUESTION} className={styles.fields}>
              {SellerTypeEnum.values.map((each) => (
                <FormRadioInputWidget
                  key={each.value}
                  label={each.name}
                  value={each.value}
                  groupValue={kind.value}
                  onChanged={(value) => state.sellerKind.set(SellerTypeEnum.fromIndex(value))}
                  testId={`attendance-kind-${each.value}`}
                />
              ))}
            </FormRadioGroup>
          </div>
        }
      />
      <CardComponent
        contentPadding={15}
        child={
          <MultiselectFieldWidget
            label={kind.name}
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
  // Read without a subscription of its own; in this component just the property switch listens for
  // changes.
  const information = state.information;
  const ownsProperty = useListenable(state.form.ownsProperty).value;
  return (
    <>
      <FieldRows state={state} rows={PERSON_MONTHLY} />
      <DropdownInputComponent
        label="Situação Conjugal"
        items={MARITAL_STATUSES}
        value={information.maritalStatus ?? undefined}
        onChanged={(value) => state.maritalStatus(value)}
        testId="attendance-marital"
      />
      <FieldRows state={state} rows={PERSON_CHILDREN} />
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
  const ownsProperty = useListenable(state.form.ownsProperty).value;
  // The yearly field is driven by a controller held in the state, while the monthly one just gets
  // a starting number. Their changes also go out differently: a yearly 1500.5 is sent as the text
  // '1500.5' and a missing one as null, whereas the monthly handler takes the number or undefined.
  return (
    <>
      <NumberInputComponent
        label="Faturamento médio mensal"
        prefix="R$"
        isDecimal
        initialValue={amount(state.information.averageMonthly)}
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
      <FieldRows state={state} rows={COMPANY_SIZE_ROWS} />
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
  // The step asks for its controller once, here; the sections get it as a prop and so act on the
  // same instance.
  const state = useController(ClientAttendanceStepState);
  const company = state.isCompany;
  // The last style belongs on whichever section ends the page. For a company that is the
  // qualification section; for a person the preferences follow it, so the style moves there. A
  // company is therefore not asked about visits or other preferences.
  return (
    <div className={styles.step} data-testid="client-attendance-step">
      <Sellers state={state} />
      <ExpandableSectionWidget
        title="Sugestão de Vendedor"
        initiallyExpanded
        testId="attendance-credit"
      >
        <div className={styles.box}>
          <FieldRows state={state} rows={CREDIT_ROWS} />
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
              <FieldRows state={state} rows={OTHER_PREFERENCES} />
            </div>
          </ExpandableSectionWidget>
        </div>
      )}
    </div>
  );
}
