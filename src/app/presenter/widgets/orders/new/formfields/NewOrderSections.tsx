/*
 * Draws three on/off rows of the new order form, each a padded switch row with its own fixed
 * title, icon and test id. The caller owns the state: a section passes the notifier, the enabled
 * flag and the callback down to the row and sets nothing itself. Only the immediate delivery
 * section listens to its notifier here, because a second row depends on the value.
 */
import type { Deposito } from '@/app/domain/entities/pedido/Deposito';
import { useListenable, type ValueNotifier } from '@/core/platform';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import { NewOrderSwitchRowWidget } from '../base_widgets/NewOrderSwitchRowWidget';
import { DepositFormField } from './NewOrderFormFields';

interface SwitchSectionProps {
  value: ValueNotifier<boolean>;
  enabled: boolean;
  /**
   * Passed on to the switch row as it is; no section here sets the notifier on its own.
   */
  onChange: (value: boolean) => void;
}

/** "Apenas pronta entrega?"; with the tenant's deposit stock, the deposit row while it is on. */
export function NewOrderImmediateDeliverySection({
  value,
  deposit,
  showDeposit,
  enabled,
  onChange,
}: SwitchSectionProps & { deposit: ValueNotifier<Deposito | null>; showDeposit: boolean }) {
  // The deposit row needs this subscription: value.value is read while rendering, so without it a
  // flip of the switch would not add or remove that row until a parent rendered again. When
  // showDeposit is false, the value changes nothing below the switch.
  useListenable(value);
  return (
    <LBox
      padding="0 15px"
      child={
        <>
          <NewOrderSwitchRowWidget
            title="Apenas pronta entrega?"
            iconPath="lib/src/assets/icons/truck.svg"
            value={value}
            enabled={enabled}
            onChange={onChange}
            testId="immediate-delivery-switch"
          />
          {showDeposit && value.value && (
            <>
              <DepositFormField value={deposit} isEnabled={enabled} />
              <LSpacer height={10} />
            </>
          )}
        </>
      }
    />
  );
}

export function NewOrderItemScheduleField(props: SwitchSectionProps) {
  // The spread comes first in the row, so the title, icon and test id set after it win over keys
  // of the same name in props.
  return (
    <LBox
      padding="0 15px"
      child={
        <NewOrderSwitchRowWidget
          {...props}
          title="Deseja programar por item?"
          iconPath="lib/src/assets/icons/clock.svg"
          testId="item-schedule-switch"
        />
      }
    />
  );
}

/** Also drawn by the proposal header. */
export function NewOrderOwnConsumption(props: SwitchSectionProps) {
  return (
    <LBox
      padding="0 15px"
      child={
        <NewOrderSwitchRowWidget
          {...props}
          title="Consumo Próprio"
          iconPath="lib/src/assets/icons/archive-arrow-down-outline.svg"
          testId="own-consumption-switch"
        />
      }
    />
  );
}
