import { lazy, useState, type ComponentType } from 'react';
import {
  RetryMessageWidget,
  type RetryMessageWidgetProps,
} from '@/components/presenter/retry_message/RetryMessageWidget';
import { withCodeTimeout } from '@/core/platform';

/** What a view whose code could not be had shows in its place. */
export type LazyViewFailure = Omit<RetryMessageWidgetProps, 'onRetry'>;

type ViewModule<P> = { default: ComponentType<P> };

/**
 * A view whose code loads the first time it is drawn (`React.lazy`, under the caller's
 * `Suspense`), given up at the code time-out. A failed load draws its failure, whose "Tentar
 * novamente" draws a new lazy view in its place: a failed `React.lazy` stays failed, a new one asks
 * for the code again. Later views take the new one too.
 */
export function lazyView<P extends object>(
  load: () => Promise<ViewModule<P>>,
  failure: LazyViewFailure,
): ComponentType<P> {
  const attempt = (): ComponentType<P> => {
    const Attempt = lazy(() =>
      withCodeTimeout(load()).catch((): ViewModule<P> => ({ default: Failed })),
    );
    function Failed(props: P) {
      const [again, setAgain] = useState<{ View: ComponentType<P> } | null>(null);
      if (again) return <again.View {...props} />;
      const retry = () => {
        if (shown === Attempt) shown = attempt();
        setAgain({ View: shown });
      };
      return <RetryMessageWidget {...failure} onRetry={retry} />;
    }
    return Attempt;
  };
  let shown = attempt();
  return function LazyView(props: P) {
    const [View] = useState(() => shown);
    return <View {...props} />;
  };
}
