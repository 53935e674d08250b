/*
 * Runs the tenant formatter on whole texts and compares what it keeps.
 */
import { describe, expect, it } from 'vitest';
import { TENANT_MAX_LENGTH, tenantInputFormatter } from '../TenantInputFormatter';

/**
 * The old text can be empty because the formatter ignores it.
 */
const typed = (text: string) => tenantInputFormatter.formatEditUpdate('', text);

describe('tenantInputFormatter', () => {
  // Accented letters are dropped, not replaced by plain ones: "Açaí" loses ç and í, leaving "aa".
  it.each([
    ['capitals', 'Demo', 'demo'],
    ['capitals inside', 'SulMinas', 'sulminas'],
    ['blanks', ' sul minas ', 'sulminas'],
    ['symbols', 'acme_1.x/y@z', 'acme1xyz'],
    ['hyphens and digits', 'acme-2-staging', 'acme-2-staging'],
    ['accented letters', 'Açaí', 'aa'],
    ['emoji', 'demo🚀✨', 'demo'],
    ['nothing left', '🚀 _', ''],
  ])('with %s turns %j into %j', (_, text, kept) => {
    expect(typed(text)).toBe(kept);
  });

  it('keeps at most one host label', () => {
    expect(typed('a'.repeat(70))).toBe('a'.repeat(TENANT_MAX_LENGTH));
  });
});
