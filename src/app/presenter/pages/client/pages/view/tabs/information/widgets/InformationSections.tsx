/*
 * Renders the observations, seller and qualifying sections of a client's information from values
 * passed in as props. Formatters turn missing texts and amounts into NO_INFORMATION, and Rows
 * draws the resulting label and value pairs. The qualifying section picks its rows by client type,
 * so a person and a company read different fields of the same QualifyingValues. Nothing is kept
 * here; the one action, editing the observations, is a callback to the owner.
 */
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { DualTextColumnWidget } from '@/app/presenter/widgets/client/profile/DualTextColumnWidget';
import { BulletRuneWidget } from '@/app/presenter/widgets/shared/bullet/BulletRuneWidget';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { amountText } from '../../../widgets/amountText';
import { ExpandableSectionWidget } from '../../../widgets/ExpandableSectionWidget';
import { NO_INFORMATION } from '../../profile/widgets/IndexProfileWidget';
import { WhiteBox } from './InformationRows';
import styles from './InformationSections.module.css';

/**
 * Replaces only null and undefined: an empty string passes through and shows as a blank value.
 */
const orNone = (text: string | null | undefined) => text ?? NO_INFORMATION;
/**
 * Only null counts as missing, so an amount of "0" is still formatted as an amount.
 */
const money = (amount: string | null) => (amount === null ? NO_INFORMATION : amountText(amount));
const yesNo = (yes: boolean) => (yes ? 'Sim' : 'Não');

/**
 * Each label is also the React key, so labels must differ within one set of rows.
 */
function Rows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <DualTextColumnWidget key={label} label={label} value={value} testId="information-row" />
      ))}
    </>
  );
}

/**
 * The edit button is drawn whether or not there are comments, so it also serves to write the first
 * one.
 */
export function ObservationInformationWidget(props: {
  initiallyExpanded: boolean;
  comments: string | null;
  onEdit: () => void;
}) {
  return (
    <ExpandableSectionWidget
      title="Informações Adicionais"
      initiallyExpanded={props.initiallyExpanded}
      testId="information-observations"
    >
      <WhiteBox>
        <div className={styles.headerRow}>
          <DualTextColumnWidget
            label="Observações"
            value={orNone(props.comments)}
            testId="information-comments"
          />
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Editar observações"
            onClick={props.onEdit}
            data-testid="information-edit-observations"
          >
            <AppIcon path="lib/src/assets/icons/edit.svg" height={20} color={Palette.primary} />
          </button>
        </div>
      </WhiteBox>
    </ExpandableSectionWidget>
  );
}

export function SellerInformationWidget(props: {
  creditLimit: string | null;
  opinion: string | null;
  creditCondition: number | null;
  initiallyExpanded: boolean;
}) {
  // The null check below, rather than a truthiness test, keeps zero as a real term: 0 reads "0
  // dia(s)" and 30 reads "30 dia(s)", while null reads NO_INFORMATION.
  const { creditCondition } = props;
  return (
    <ExpandableSectionWidget
      title="Informações do Vendedor"
      initiallyExpanded={props.initiallyExpanded}
      testId="information-seller"
    >
      <WhiteBox>
        <Rows
          rows={[
            ['Limite de crédito sugerido', money(props.creditLimit)],
            [
              'Prazo médio sugerido',
              creditCondition === null ? NO_INFORMATION : `${creditCondition} dia(s)`,
            ],
            ['Parecer comercial para análise de crédito', orNone(props.opinion)],
          ]}
        />
      </WhiteBox>
    </ExpandableSectionWidget>
  );
}

/**
 * One shape serves both kinds of client. averageMonthly and hasProperty are read for both,
 * children and maritalStatus only for a person, and the remaining fields only for a company.
 */
export interface QualifyingValues {
  readonly averageMonthly: string | null;
  readonly averageYearly: string | null;
  readonly foundationSince: string | null;
  readonly children: number | null;
  readonly maritalStatus: string | null;
  /**
   * A number used as a flag: 1 reads "Sim", and anything else, null included, reads "Não".
   */
  readonly hasProperty: number | null;
  readonly propertySize: number | null;
  readonly workers: number | null;
  readonly foundationDate: Date | null;
}

/**
 * Both rows about children come from the same count: 2 gives "Sim" and "2", 0 gives "Não" and "0",
 * and null gives NO_INFORMATION in both.
 */
function personRows(values: QualifyingValues): [string, string][] {
  const { children, maritalStatus } = values;
  return [
    ['Renda média mensal', money(values.averageMonthly)],
    [
      'Situação conjugal',
      maritalStatus === null ? NO_INFORMATION : StringExtensions.title(maritalStatus),
    ],
    ['Possui casa própria?', yesNo(values.hasProperty === 1)],
    ['Possui filhos?', children === null ? NO_INFORMATION : yesNo(children > 0)],
    ['Número de filhos', children === null ? NO_INFORMATION : String(children)],
  ];
}

/**
 * Size and workers are tested against null, so 0 still shows as "0 m²" or "0". The foundation date
 * is not among these rows because FoundationLine draws it above them.
 */
function companyRows(values: QualifyingValues): [string, string][] {
  const { propertySize, workers } = values;
  return [
    ['Faturamento médio mensal', money(values.averageMonthly)],
    ['Faturamento médio anual', money(values.averageYearly)],
    ['Imóvel próprio', yesNo(values.hasProperty === 1)],
    ['Tamanho do imóvel', propertySize === null ? NO_INFORMATION : `${propertySize} m²`],
    ['Número de funcionários', workers === null ? NO_INFORMATION : String(workers)],
  ];
}

/**
 * The date decides the whole line: without it only NO_INFORMATION appears, even when since has a
 * text. With a date but no since, the bullet is still drawn and nothing follows it.
 */
function FoundationLine({ date, since }: { date: Date | null; since: string | null }) {
  return (
    <div className={styles.lines}>
      <LText.body1 text="Fundação da empresa" />
      <span className={styles.line} data-testid="information-foundation">
        {date === null ? (
          NO_INFORMATION
        ) : (
          <>
            {FormatDateHelper.asAbntNumDate(date)}
            <BulletRuneWidget />
            {since ?? ''}
          </>
        )}
      </span>
    </div>
  );
}

export function QualifyingInformationWidget(props: {
  profile: ClientProfileEntity;
  values: QualifyingValues;
  initiallyExpanded: boolean;
}) {
  // Only pessoaFisica counts as a person; any other type gets the foundation line and the company
  // rows.
  const person = props.profile.type === ClienteTiposEnum.pessoaFisica;
  const { values } = props;
  return (
    <ExpandableSectionWidget
      title="Quantitativas e Qualificativas"
      initiallyExpanded={props.initiallyExpanded}
      testId="information-qualifying"
    >
      <WhiteBox>
        {!person && <FoundationLine date={values.foundationDate} since={values.foundationSince} />}
        <Rows rows={person ? personRows(values) : companyRows(values)} />
      </WhiteBox>
    </ExpandableSectionWidget>
  );
}
