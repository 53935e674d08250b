/*
 * Draws the export switch of an order and, while that switch is on, a required rate input inside a
 * form of its own. The on/off value lives in a notifier handed in by the caller, and the section
 * redraws when that notifier announces a change. Switch changes are reported through `onChange`
 * and typed rates through `onRateChange`, so the section keeps no state itself.
 */
import { mdiAirport } from '@mdi/js';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { NewOrderSwitchRowWidget } from '@/app/presenter/widgets/orders/new/base_widgets/NewOrderSwitchRowWidget';
import { NumberInputComponent } from '@/components/presenter/inputs/NumberInputComponent';
import { Form } from '@/components/presenter/inputs/form/Form';
import type { FormController } from '@/components/presenter/inputs/form/FormController';
import { useListenable, type ValueNotifier } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';

/**
 * The validator tests truthiness, so a rate of 0 is refused like an empty input: 0 gives this
 * text, 5.25 gives none.
 */
export const RATE_REQUIRED_MESSAGE = 'Cotação é obrigatória';

export interface NewOrderExportSectionProps {
  value: ValueNotifier<boolean>;
  switchEnabled: boolean;
  /**
   * Null reaches the input as undefined, while 0 is passed on as 0, because `??` replaces only
   * null and undefined.
   */
  rate: number | null;
  /** The rate's own form: the header's check does not reach it. */
  formKey: FormController;
  rateEnabled: boolean;
  /**
   * Gets null, not undefined, when the input reports no number.
   */
  onRateChange: (rate: number | null) => void;
  onChange: (value: boolean) => void;
}

/** "Pedido exportação?" and, while it is on, the dollar rate of the order. */
export function NewOrderExportSection({
  value,
  switchEnabled,
  rate,
  formKey,
  rateEnabled,
  onRateChange,
  onChange,
}: NewOrderExportSectionProps) {
  // Without this subscription the rate form would not appear or vanish when the notifier changes,
  // since `value.value` below is only a plain read.
  useListenable(value);
  return (
    <LBox
      padding="0 15px 10px"
      child={
        <>
          <NewOrderSwitchRowWidget
            title="Pedido exportação?"
            picture={<MdiIcon path={mdiAirport} size={20} color={Palette.primary} />}
            value={value}
            enabled={switchEnabled}
            onChange={onChange}
            testId="export-switch"
          />
          {value.value && (
            <Form controller={formKey}>
              <NumberInputComponent
                label="Cotação do dólar ($)"
                isDecimal
                quantityFields={2}
                initialValue={rate ?? undefined}
                enabled={rateEnabled}
                onChanged={(typed) => onRateChange(typed ?? null)}
                validator={(typed) => (typed ? undefined : RATE_REQUIRED_MESSAGE)}
                testId="export-rate-input"
              />
            </Form>
          )}
        </>
      }
    />
  );
}
