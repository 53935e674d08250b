/*
 * Hands the current navigator to the caller's finishing action and drops its promise, so that
 * action has to handle its own failures.
 */
import { useNavigator, type NavigatorApi } from '@/core/platform';
import { LButton } from '@/design_system/presenter/widgets/LButton';

/** "Finalizar pedido" of the tabs, full width. */
export function OrderFinishButton({
  onFinish,
}: {
  onFinish: (navigator: NavigatorApi) => Promise<void>;
}) {
  const navigator = useNavigator();
  return (
    <LButton
      label="Finalizar pedido"
      borderRadius="var(--radius-box)"
      onTap={() => void onFinish(navigator)}
      testId="finish-order-button"
    />
  );
}
