/*
 * Collects the data that goes on the invoice besides the items. The card holds no values itself:
 * changes leave through the callbacks, while the date and the carrier are read back from
 * notifiers. The validators sit in a form driven by the controller passed in, so whoever holds
 * that controller can check the fields. The carrier is chosen on another page and comes back as
 * the result of the navigation.
 */
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { DateInputComponent } from '@/components/presenter/inputs/DateInputComponent';
import { Form } from '@/components/presenter/inputs/form/Form';
import type { FormController } from '@/components/presenter/inputs/form/FormController';
import { NumberInputComponent } from '@/components/presenter/inputs/NumberInputComponent';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { useListenable, useNavigator, type ValueNotifier } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { AppIcon } from '@/icons/AppIcon';
import styles from './InvoiceCards.module.css';

export const DATE_REQUIRED = 'Data de faturamento é obrigatória.';
/**
 * Also shown for a number made of spaces only, though the callback gets the text untrimmed.
 */
export const NUMBER_REQUIRED = 'Número da nota é obrigatório.';
/**
 * Shown for an empty rate as well as for 0 or less, since an empty field is checked as 0.
 */
export const RATE_REQUIRED = 'Devem ser informados valores maiores que zero.';

export interface InvoiceFieldsCallbacks {
  onDatePicked(date: Date): void;
  insertNumeroNota(text: string): void;
  insertSerieNota(text: string): void;
  /**
   * Undefined stands for an emptied rate field.
   */
  cotacao(value: number | undefined): void;
  /**
   * The type allows null, but this card calls it only with a picked carrier.
   */
  insertTransportadora(carrier: Transportadora | null): void;
}

export interface InvoiceFieldsCardProps {
  /**
   * Owned by the caller, which can thus run the validators from outside the card.
   */
  formKey: FormController;
  pedido: Pedido;
  dataFaturamento: ValueNotifier<Date | null>;
  transportadora: ValueNotifier<Transportadora | null>;
  callbacks: InvoiceFieldsCallbacks;
  casasDecimaisValor: number;
  isExport: boolean;
  /**
   * The rate can be edited only when this is true and dollarFixado is false; otherwise an export
   * order shows it disabled.
   */
  automacaoDolar: boolean;
  dollarFixado: boolean;
  /** The order's rate, the rate field's first value. */
  cotacaoPedido: number | null;
}

/**
 * The earliest date offered. The time is set to local midnight because today picked as 00:00 would
 * otherwise lie before the current moment.
 */
function startOfToday(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

/**
 * The disabled input only displays the carrier; the button around it takes the tap.
 */
function CarrierRow({ pedido, transportadora, callbacks }: InvoiceFieldsCardProps) {
  const carrier = useListenable(transportadora).value;
  const navigator = useNavigator();
  // Back without a choice keeps the carrier, as the order form does.
  const choose = async () => {
    // Resolves when the carrier page closes: ShippingCompanyListState pops with the tapped
    // carrier, which becomes picked. The present carrier goes along as an argument.
    const picked = await navigator.pushNamed(AppRoutes.ordersInvoiceShippingCompany, {
      arguments: { order: pedido, 'shipping-company': carrier },
    });
    if (picked) callbacks.insertTransportadora(picked);
  };
  // An initial value counts only when an input mounts, so the key changes with the carrier's id to
  // remount it with the new name. The explicit button type keeps a tap from submitting the
  // surrounding form.
  return (
    <button
      type="button"
      className={styles.carrier}
      onClick={() => void choose()}
      data-testid="invoice-carrier-row"
    >
      <TextInputComponent
        key={carrier?.id ?? 'none'}
        label="Transportadora"
        initialValue={carrier?.nomeFantasia ?? ''}
        enabled={false}
      />
      <AppIcon path="lib/src/assets/icons/arrow-right.svg" height={20} color={Palette.primary} />
    </button>
  );
}

/** The invoice data: date, number, series, the export rate and the carrier. */
export function InvoiceFieldsCard(props: InvoiceFieldsCardProps) {
  // The remaining props are read from props below, which is also passed whole to CarrierRow.
  const { formKey, dataFaturamento, callbacks, isExport } = props;
  const date = useListenable(dataFaturamento).value;
  // Date and number are required, and so is a rate above 0 when the order is an export; series and
  // carrier have no validator. The callbacks get each value without a check, so validation has to
  // happen before sending.
  return (
    <LCard
      testId="invoice-fields-card"
      child={
        <Form controller={formKey}>
          <div className={styles.fields}>
            <DateInputComponent
              label="Data de faturamento"
              initialDate={date ?? undefined}
              firstDate={startOfToday()}
              onDatePicked={(picked) => callbacks.onDatePicked(picked)}
              validator={(value) => (value ? undefined : DATE_REQUIRED)}
              testId="invoice-date-field"
            />
            <TextInputComponent
              label="Número da nota"
              capitalize
              onChanged={(text) => callbacks.insertNumeroNota(text)}
              validator={(text) => (text.trim() ? undefined : NUMBER_REQUIRED)}
              testId="invoice-number-field"
            />
            <TextInputComponent
              label="Série da nota"
              capitalize
              onChanged={(text) => callbacks.insertSerieNota(text)}
              testId="invoice-series-field"
            />
            {isExport && (
              <NumberInputComponent
                label="Dólar no faturamento"
                isDecimal
                prefix="$"
                quantityFields={props.casasDecimaisValor}
                initialValue={props.cotacaoPedido ?? undefined}
                enabled={props.automacaoDolar && !props.dollarFixado}
                onChanged={(value) => callbacks.cotacao(value)}
                validator={(value) => ((value ?? 0) > 0 ? undefined : RATE_REQUIRED)}
                testId="invoice-rate-field"
              />
            )}
            <CarrierRow {...props} />
          </div>
        </Form>
      }
    />
  );
}
