/*
 * Checks that only the exact texts "true" and "false" read as flags, with "sim" counting as never
 * written, and that a written flag reads back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalPreferencesStore } from '@/core/external/storage/LocalPreferencesStore';

// The null row sets nothing, so it needs the key left by the row before it gone.
beforeEach(() => localStorage.clear());

describe('LocalPreferencesStore', () => {
  it.each([
    [null, null],
    ['true', true],
    ['false', false],
    ['sim', null],
  ])('reads the stored text %j as %j', async (stored, expected) => {
    if (stored !== null) localStorage.setItem('first_time_user', stored);
    expect(await new LocalPreferencesStore().getBool('first_time_user')).toBe(expected);
  });

  it('writes a flag that reads back', async () => {
    const preferences = new LocalPreferencesStore();
    await preferences.setBool('first_time_user', false);
    expect(await preferences.getBool('first_time_user')).toBe(false);
  });
});
