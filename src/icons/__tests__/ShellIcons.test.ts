import { mdiClose, mdiEyeOffOutline, mdiEyeOutline } from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { ShellIcons } from '../ShellIcons';

describe('ShellIcons', () => {
  it('draws the Material icons exactly as the icon package does', () => {
    expect(ShellIcons).toEqual({
      close: mdiClose,
      eyeOutline: mdiEyeOutline,
      eyeOffOutline: mdiEyeOffOutline,
    });
  });
});
