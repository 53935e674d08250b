import type { ReactNode } from 'react';
import type { NewOrderSelectArguments } from '@/app/domain/enums/shared/AppRoutes';
import { useFormField } from '@/components/presenter/inputs/form/useFormField';
import { useListenable, useNavigator, type RoutePath, type ValueNotifier } from '@/core/platform';
import type { IconPath } from '@/icons/AppIcon';
import { NewOrderSelectRowWidget } from '../base_widgets/NewOrderSelectRowWidget';

export interface NewOrderHeaderFieldProps<T extends { readonly id: number | null }> {
  value: ValueNotifier<T | null>;
  title: string;
  iconPath: IconPath;
  route: RoutePath<NewOrderSelectArguments, void>;
  /** The message of an empty required row; none: never required. */
  requiredMessage?: string;
  isEnabled: boolean;
  isFirst?: boolean;
  /** The card of the value; given the clear action only when the row is enabled. */
  card: (value: T, onClear: (() => void) | undefined) => ReactNode;
  onClear?: () => void;
  testId: string;
}

/**
 * One header row of the form: it follows its notifier, opens its pick list when enabled and
 * joins the header form, whose check alone sets its message.
 */
export function NewOrderHeaderField<T extends { readonly id: number | null }>({
  value,
  title,
  iconPath,
  route,
  requiredMessage,
  isEnabled,
  isFirst = false,
  card,
  onClear,
  testId,
}: NewOrderHeaderFieldProps<T>) {
  useListenable(value);
  const navigator = useNavigator();
  const errorText = useFormField({
    read: () => value.value,
    validator: (current) => (requiredMessage && current === null ? requiredMessage : undefined),
  });
  const current = value.value;
  const open = () =>
    void navigator.pushNamed(route, { arguments: { idSelected: current?.id ?? null } });
  return (
    <NewOrderSelectRowWidget
      iconPath={iconPath}
      title={title}
      isFirst={isFirst}
      errorText={errorText}
      onTap={isEnabled ? open : undefined}
      testId={testId}
      child={current === null ? undefined : card(current, isEnabled ? onClear : undefined)}
    />
  );
}

/** Draws its row only while the notifier holds true; a row not drawn takes no part in the check. */
export function ShownWhile({
  when,
  children,
}: {
  when: ValueNotifier<boolean>;
  children: ReactNode;
}) {
  useListenable(when);
  return when.value ? children : null;
}
