import { useLayoutEffect, useState } from 'react';
import { useController } from '@/core/platform';
import { TextEditingController } from './TextEditingController';

/**
 * The caller's controller, or one of the field's own. A starting text given with the caller's
 * controller replaces its text once, when the field appears: a later redraw of the owner must not
 * throw away what the user typed.
 */
export function useTextController(
  given: TextEditingController | undefined,
  initialText: string | undefined,
): TextEditingController {
  const own = useController(() => new TextEditingController(given ? '' : (initialText ?? '')));
  const [startText] = useState(initialText);
  useLayoutEffect(() => {
    if (given && startText !== undefined) given.set(startText);
  }, [given, startText]);
  return given ?? own;
}
