/*
 * Maps the states of a `TriController` to what a section shows, by giving `TriBuilder` one builder
 * per state. The content comes as a function, so its data is read when it is built, not when the
 * parent renders. The waiting state shows nothing, and the error text is the same whatever the
 * failure.
 */
import type { ReactNode } from 'react';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { LOAD_FAILED_MESSAGE } from '@/core/external/errors/ServiceRequestError';
import type { TriController } from '@/core/presenter/controllers/TriController';

/** One dashboard section: its placeholder while loading, the failure with its retry, or its content. */
export function InformativeSection({
  controller,
  placeholder,
  children,
  onRetry,
}: {
  controller: TriController<void>;
  placeholder: ReactNode;
  children: () => ReactNode;
  /** Loads the dashboard again. */
  onRetry: () => void;
}) {
  return (
    <TriBuilder
      controller={controller}
      waitingBuilder={() => null}
      loadingBuilder={() => placeholder}
      errorBuilder={() => (
        <RetryMessageWidget
          message={LOAD_FAILED_MESSAGE}
          onRetry={onRetry}
          testId="informatives-section-error"
        />
      )}
      builder={children}
    />
  );
}
