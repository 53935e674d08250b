import { describe, expect, it, vi } from 'vitest';
import { LaunchUrlUsecase, LinkRefusedError } from '../LaunchUrlUsecase';

function launcher() {
  const opened: string[] = [];
  return { usecase: new LaunchUrlUsecase((address) => opened.push(address)), opened };
}

describe('LaunchUrlUsecase', () => {
  it.each([
    ['a Facebook page at one ".com/"', 'https://www.facebook.com/acme', 'fb://page/acme'],
    [
      'a Facebook link with ".com/" twice',
      'https://facebook.com/x.com/acme',
      'https://facebook.com/x.com/acme',
    ],
    ['an Instagram link', 'https://instagram.com/acme', 'https://instagram.com/acme'],
    ['a link saved without its scheme', 'linkedin.com/in/ana', 'https://linkedin.com/in/ana'],
    ['a plain web page', 'http://acme.com.br/contato', 'http://acme.com.br/contato'],
    ['an e-mail address', 'mailto:ana@acme.com.br', 'mailto:ana@acme.com.br'],
    ['a phone number', 'tel:+5519999990000', 'tel:+5519999990000'],
    // The rewrite keeps only the page path, so nothing of the script survives.
    ['a script naming Facebook', 'javascript:facebook.com/x', 'fb://page/x'],
  ])('opens %s', async (_, link, expected) => {
    const { usecase, opened } = launcher();
    await usecase.call(link);
    expect(opened).toEqual([expected]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['an inline document', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['an app scheme nobody named', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('refuses %s and opens nothing', async (_, link) => {
    const { usecase, opened } = launcher();
    await expect(usecase.call(link)).rejects.toThrow(LinkRefusedError);
    await expect(usecase.call(link)).rejects.toThrow('Não é possível abrir este link.');
    expect(opened).toEqual([]);
  });

  it('opens outside the app, giving the page no handle back', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new LaunchUrlUsecase().call('https://acme.com.br');
    expect(open).toHaveBeenCalledWith('https://acme.com.br/', '_blank', 'noopener,noreferrer');
  });
});
