/*
 * Draws a page of form inputs for browser tests, with results echoed as plain text under fixed
 * test ids. A module-level navigator opens the page at '/', and the default export shows that
 * navigator inside the light theme. Several inputs report through callbacks into React state,
 * which is then printed beside them, while others are drawn with no callback and keep nothing
 * here. Two more buttons await dialogs and print what the dialogs were closed with. Initial values
 * are constants, so a run starts from the same screen whatever the day.
 */
import { useState } from 'react';
import { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import { MultiSelectItemEntity } from '@/components/domain/entities/inputs/MultiSelectItemEntity';
import { DateInputComponent } from '@/components/presenter/inputs/DateInputComponent';
import { DropdownInputComponent } from '@/components/presenter/inputs/DropdownInputComponent';
import { MultiSelectInputComponent } from '@/components/presenter/inputs/multi_select/MultiSelectInputComponent';
import { NumberInputComponent } from '@/components/presenter/inputs/NumberInputComponent';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { TimeInputComponent } from '@/components/presenter/inputs/TimeInputComponent';
import { ConfirmationModalComponent } from '@/app/presenter/shared/ConfirmationModalComponent';
import { DateInputTextFieldWidget } from '@/app/presenter/widgets/shared/DateInputTextFieldWidget';
import {
  FormConfirmationModalWidget,
  type FormAnswers,
} from '@/app/presenter/widgets/shared/FormConfirmationModalWidget';
import { TextFieldWidget } from '@/app/presenter/widgets/shared/TextFieldWidget';
import {
  Module,
  Navigator,
  NavigatorView,
  bindBrowserBack,
  route,
  routePath,
  useNavigator,
} from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import styles from './inputs.module.css';

// Fixed days, so that the walk and the screenshots do not depend on today.
const START_DAY = new Date(2024, 2, 5);

/**
 * Value 0 is a real choice here: the page preselects it to mean 'Não'. Code that handles these
 * items has to tell 0 apart from a missing value.
 */
const YES_NO = [
  new DropdownItemEntity({ value: 1, label: 'Sim' }),
  new DropdownItemEntity({ value: 0, label: 'Não' }),
];

/**
 * Serves as the starting list for the page's state. Removal filters into a new array, so this
 * constant keeps both people.
 */
const PEOPLE = [
  new MultiSelectItemEntity({ value: 1, label: 'Ana Souza' }),
  new MultiSelectItemEntity({ value: 2, label: 'Bruno Lima' }),
];

/**
 * A validator returns an error text, or undefined when the value is accepted. Trimming makes a
 * value of spaces count as empty, so '  ' gives the message and ' a ' passes.
 */
const required = (text: string) => (text.trim() ? undefined : 'Campo obrigatório');

function Shown({ testId, text }: { testId: string; text: string }) {
  return (
    <p className={styles.shown} data-testid={testId}>
      {text}
    </p>
  );
}

/**
 * Each button waits for its dialog to close and then writes the outcome into its own state, so the
 * two results can be checked independently.
 */
function DialogButtons() {
  const navigator = useNavigator();
  // 'nenhuma' means that no dialog has been answered yet. It differs from 'sem resposta', which is
  // written after a dialog closes without a value.
  const [confirmed, setConfirmed] = useState('nenhuma');
  const [answers, setAnswers] = useState('nenhuma');
  const askRemoval = async () => {
    const answer = await navigator.showDialog<boolean>(() => (
      <ConfirmationModalComponent title="Remover Evento" message="Deseja remover este evento?" />
    ));
    // Compares with undefined rather than testing truthiness, because false is a proper answer:
    // true prints 'true', false prints 'false', and only a close without a value prints 'sem
    // resposta'.
    setConfirmed(answer === undefined ? 'sem resposta' : String(answer));
  };
  const askSegment = async () => {
    const answer = await navigator.showDialog<FormAnswers>(() => (
      <FormConfirmationModalWidget
        title="Novo segmento"
        fields={[
          { label: 'Nome', key: 'name', validator: required },
          { label: 'Descrição', key: 'description', initialValue: 'Lojas' },
        ]}
      />
    ));
    // A truthiness test is enough here, since an answers object is truthy even when its fields are
    // blank. JSON puts the keys and values into one string that a test can compare.
    setAnswers(answer ? JSON.stringify(answer) : 'sem resposta');
  };
  return (
    <section className={styles.section}>
      <button type="button" onClick={() => void askRemoval()} data-testid="open-confirmation">
        Remover evento
      </button>
      <Shown testId="confirmation-result" text={confirmed} />
      <button type="button" onClick={() => void askSegment()} data-testid="open-form-dialog">
        Novo segmento
      </button>
      <Shown testId="form-dialog-result" text={answers} />
    </section>
  );
}

/**
 * START_DAY, given to the date input, is 5 March 2024 because Date months count from zero. The
 * date and time echoes stay at 'nenhuma' until a pick is reported, even though both inputs start
 * with a value.
 */
function InputsPage() {
  const [picked, setPicked] = useState('nenhuma');
  // The echo joins hour and minute without padding, so a pick of 09:05 reads '9h5', not '9h05'.
  const [time, setTime] = useState('nenhuma');
  const [visits, setVisits] = useState('nenhuma');
  // Held in state so that removing a person passes a shorter list back to the input; the
  // functional update filters the latest list, even when removals follow each other quickly.
  const [people, setPeople] = useState(PEOPLE);
  return (
    <main className={styles.page} data-testid="inputs-page">
      <section className={styles.section}>
        <TextFieldWidget
          label="CPF/CNPJ"
          keyboardType="number"
          mask="###.###.###-##"
          secondMask="##.###.###/####-##"
          validator={required}
          testId="inputs-tax-number"
        />
        <TextInputComponent
          label="Celular"
          mask="(##) #####-####"
          keyboardType="phone"
          phoneRefusal="Número inválido."
          testId="inputs-phone"
        />
        <TextInputComponent
          label="Observações"
          keyboardType="multiline"
          capitalize
          testId="inputs-notes"
        />
        <NumberInputComponent label="Valor" isDecimal prefix="R$" testId="inputs-amount" />
        <NumberInputComponent
          label="Desconto (%)"
          isDecimal
          maxValue={100}
          testId="inputs-discount"
        />
      </section>
      <section className={styles.section}>
        <DateInputComponent
          label="Data de nascimento"
          initialDate={START_DAY}
          onDatePicked={(date) => setPicked(FormatDateHelper.asAbntNumDate(date))}
          testId="inputs-date"
        />
        <Shown testId="picked-date" text={picked} />
        <DateInputTextFieldWidget label="Data de faturamento" testId="inputs-billing-date" />
        <TimeInputComponent
          label="Hora"
          initialTime={{ hour: 9, minute: 5 }}
          onTimePicked={(picked) => setTime(`${picked.hour}h${picked.minute}`)}
          validator={() => undefined}
          testId="inputs-time"
        />
        <Shown testId="picked-time" text={time} />
      </section>
      <section className={styles.section}>
        <DropdownInputComponent
          label="Gosta de receber visitas?"
          items={YES_NO}
          value={0}
          onChanged={(value) => setVisits(String(value))}
          testId="inputs-visits"
        />
        <Shown testId="picked-visits" text={visits} />
        <MultiSelectInputComponent
          label="Envolvidos"
          items={people}
          onTap={() => {}}
          onRemove={(value) => setPeople((list) => list.filter((item) => item.value !== value))}
          testId="inputs-people"
        />
      </section>
      <DialogButtons />
    </main>
  );
}

class InputsModule extends Module {
  override readonly routes = [route.child(routePath('/'), () => <InputsPage />)];
}

/**
 * Created once when the module loads, not inside the component, so a re-render of the suite keeps
 * the same navigator and its pages.
 */
const navigator = new Navigator(new InputsModule());
bindBrowserBack(navigator);
// The promise from pushNamed stands for the page's result. Nobody waits for a result from the
// first page, hence the void.
void navigator.pushNamed(routePath('/'));

export default function InputsSuite() {
  return (
    <ThemeScope theme={ThemeApp.lightThemeData}>
      <NavigatorView navigator={navigator} />
    </ThemeScope>
  );
}
