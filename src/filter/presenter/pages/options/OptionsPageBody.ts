import type { ComponentType } from 'react';
import { createToken } from '@/core/platform';

/** The listing an option page draws below its bar: paged cards, or all the options at once. */
export type OptionsPageBody = ComponentType;

export const OptionsPageBody = createToken<OptionsPageBody>('OptionsPageBody');
