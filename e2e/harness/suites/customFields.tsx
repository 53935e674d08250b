/*
 * Runs a three-step form through the stepper and shows below it what the steps' callbacks did. The
 * first step holds custom fields mapped from raw records, and its save works on the same
 * `CustomFieldsSectionController` as the fields' section; the second step only logs, and the third
 * one's save fails. The saved answers appear as JSON in one line, the logged callbacks in another,
 * in the order they fired.
 */
import { useState, type ReactNode } from 'react';
import { StepperItemEntity } from '@/components/domain/entities/stepper/StepperItemEntity';
import { CustomFieldMapper } from '@/components/external/mappers/custom_fields/CustomFieldMapper';
import { CustomFieldsSectionComponent } from '@/components/presenter/custom_fields/CustomFieldsSectionComponent';
import { CustomFieldsSectionController } from '@/components/presenter/custom_fields/CustomFieldsSectionController';
import { StepperSectionComponent } from '@/components/presenter/stepper/StepperSectionComponent';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import {
  bindBrowserBack,
  Module,
  Navigator,
  NavigatorView,
  route,
  routePath,
} from '@/core/platform';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './customFields.module.css';

// A three-step form whose first step holds the tenant's fields, as the client wizard uses them.

const COLOURS = [
  { id: 3, titulo: 'Azul', value: 'azul' },
  { id: 5, titulo: 'Verde', value: null },
  { id: 9, titulo: 'Roxo', value: null },
];

/**
 * The records stay raw maps until `CustomFieldMapper` reads them, and their shape varies: the
 * third has `nome` where the others have `titulo`, and only the last two carry a `resposta`.
 * Spreading `json` last would let a record override `ordem` and `status`; none does, so `ordem`
 * runs from 0 to 6 in list order. The answer `[5]` refers to the id of `Verde` in `COLOURS`.
 */
const FIELDS = [
  { id: 1, titulo: 'Nome na fachada', field_type: 'text', obrigatorio: 1 },
  { id: 2, titulo: 'Área da loja (m²)', field_type: 'number', obrigatorio: 0 },
  { id: 3, nome: 'Funcionários', field_type: 'integer', inteiro: 1, obrigatorio: 0 },
  { id: 4, titulo: 'Aceita visitas', field_type: 'toggle', obrigatorio: 1 },
  {
    id: 5,
    titulo: 'Cor preferida',
    field_type: 'select_single',
    obrigatorio: 1,
    opcoes: COLOURS,
  },
  {
    id: 6,
    titulo: 'Cores da vitrine',
    field_type: 'select_multiple',
    obrigatorio: 0,
    opcoes: COLOURS,
    resposta: { id: 60, valor: null, opcoes_ids: [5] },
  },
  {
    id: 7,
    titulo: 'Código ERP',
    field_type: 'text',
    bloqueado: 1,
    resposta: { id: 70, valor: 'ERP-001' },
  },
].map((json, index) => CustomFieldMapper.fromMap({ ordem: index, status: 1, ...json }));

function Step({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className={styles.step} data-testid="step-title">
      <LText.body1 text={title} />
      {children}
    </section>
  );
}

function StepperPage() {
  // The section and the first step's `onSave` must hold the same controller, or the save would
  // check one that the section does not use; keeping it in state gives a single object for the
  // page's life.
  const [controller] = useState(() => new CustomFieldsSectionController());
  const [result, setResult] = useState('nenhum');
  const [events, setEvents] = useState<string[]>([]);
  // Appends through the updater form because the steps below keep the `log` of the first render;
  // reading `events` directly would start from that render's empty list and lose the earlier
  // entries.
  const log = (event: string) => setEvents((list) => [...list, event]);
  // Built once, so the pages and callbacks belong to the first render. They may use the controller
  // and the state setters, which stay the same, but not `result` or `events`, which would be stale
  // here.
  const [steps] = useState(() => [
    new StepperItemEntity({
      icon: 'lib/src/assets/icons/price_table.svg',
      name: 'Informações adicionais',
      page: (
        <Step title="Informações adicionais">
          <CustomFieldsSectionComponent
            customFields={FIELDS}
            controller={controller}
            canEditBlocked={false}
          />
        </Step>
      ),
      // The order counts: validity is checked first, then `saveData` runs, and only after it is
      // the answered map read. An invalid form stops before `saveData` and still resolves
      // normally, so the text `inválido` is its only trace here.
      onSave: async () => {
        if (!controller.isValid()) {
          setResult('inválido');
          return;
        }
        controller.saveData();
        setResult(JSON.stringify(controller.answeredCustomFieldsMap));
      },
      onNext: () => log('próxima da etapa 1'),
      onJumpForward: () => log('salto da etapa 1'),
    }),
    new StepperItemEntity({
      icon: 'lib/src/assets/icons/company.svg',
      name: 'Atendimento',
      page: <Step title="Atendimento" />,
      onSave: async () => log('salvar da etapa 2'),
      onNext: () => log('próxima da etapa 2'),
      onJumpForward: () => log('salto da etapa 2'),
    }),
    new StepperItemEntity({
      icon: 'lib/src/assets/icons/contact.svg',
      name: 'Contatos',
      page: <Step title="Contatos" />,
      // Throwing in an async function rejects the returned promise, so the stepper receives the
      // failure that way, and this step adds nothing to the log.
      onSave: async () => {
        // As the client data source fails: a service's sentence, which the bar shows.
        throw new ServiceRequestError('Não foi possível salvar o cliente.', 500);
      },
    }),
  ]);
  return (
    <main className={styles.page} data-testid="custom-fields-page">
      <StepperSectionComponent steps={steps} />
      <p className={styles.shown} data-testid="custom-fields-result">
        {result}
      </p>
      <p className={styles.shown} data-testid="stepper-events">
        {events.join(' | ') || 'nenhum'}
      </p>
    </main>
  );
}

class CustomFieldsModule extends Module {
  override readonly routes = [route.child(routePath('/'), () => <StepperPage />)];
}

const navigator = new Navigator(new CustomFieldsModule());
bindBrowserBack(navigator);
void navigator.pushNamed(routePath('/'));

export default function CustomFieldsSuite() {
  return (
    <ThemeScope theme={ThemeApp.lightThemeData}>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </ThemeScope>
  );
}
