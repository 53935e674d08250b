import { useState } from 'react';
import { useListenable, type ChangeNotifier } from '@/core/platform';

/**
 * For components that build their own controller: built once from the first props, redraws on
 * every notification; the component owns it, so it is not disposed here.
 */
export function useGetStateController<C extends ChangeNotifier>(createController: () => C): C {
  const [controller] = useState(createController);
  return useListenable(controller);
}
