/*
 * Checks which links the use case hands to its opener, in what form, and which it refuses. Each
 * table-driven case builds a fresh use case around a recording opener, calls one of the three
 * entry points and compares the recorded addresses. The general, social and document calls each
 * accept a different set of schemes, so the same link may open through one and be refused by
 * another. The last case leaves out the recorder and exercises the default opener against a spied
 * `window.open`.
 */
import { describe, expect, it, vi } from 'vitest';
import { InvalidWebLinkError, LaunchUrlUsecase, LinkRefusedError } from '../LaunchUrlUsecase';

/**
 * The opener pushes into the same array that is returned, so a test sees what was opened by
 * reading `opened` after the call; an empty array proves that nothing was handed over.
 */
function launcher(onAndroid = false) {
  const opened: string[] = [];
  return {
    usecase: new LaunchUrlUsecase(
      (address) => opened.push(address),
      () => onAndroid,
    ),
    opened,
  };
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
    // The rewrite keeps only the page path, so nothing of the script survives.
    ['a script naming Facebook', 'javascript:facebook.com/x', 'fb://page/x'],
  ])('on Android opens %s', async (_, link, expected) => {
    const { usecase, opened } = launcher(true);
    await usecase.call(link);
    expect(opened).toEqual([expected]);
  });

  it.each([
    ['a Facebook page', 'https://www.facebook.com/acme', 'https://www.facebook.com/acme'],
    ['an Instagram link', 'https://instagram.com/acme', 'https://instagram.com/acme'],
    ['a link saved without its scheme', 'linkedin.com/in/ana', 'https://linkedin.com/in/ana'],
    ['a plain web page', 'http://acme.com.br/contato', 'http://acme.com.br/contato'],
    ['an e-mail address', 'mailto:ana@acme.com.br', 'mailto:ana@acme.com.br'],
    ['a phone number', 'tel:+5519999990000', 'tel:+5519999990000'],
  ])('in a browser opens %s', async (_, link, expected) => {
    const { usecase, opened } = launcher();
    await usecase.call(link);
    expect(opened).toEqual([expected]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['an inline document', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['an app scheme nobody named', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a script naming Facebook, in a browser', 'javascript:facebook.com/x'],
  ])('refuses %s and opens nothing', async (_, link) => {
    // The scheme is checked before the opener runs, so two refused calls still leave the array
    // empty. The first expectation checks the error's class, the second its text.
    const { usecase, opened } = launcher();
    await expect(usecase.call(link)).rejects.toThrow(LinkRefusedError);
    await expect(usecase.call(link)).rejects.toThrow('Não é possível abrir este link.');
    expect(opened).toEqual([]);
  });

  it.each([
    ['a site saved without its scheme', 'www.acme.com.br', false, 'https://www.acme.com.br/'],
    ['an Instagram page', 'https://instagram.com/acme', false, 'https://instagram.com/acme'],
    ['a Facebook page in a browser', 'facebook.com/acme', false, 'https://facebook.com/acme'],
    ['a Facebook page on Android', 'facebook.com/acme', true, 'fb://page/acme'],
  ])('opens %s as a social link', async (_, link, onAndroid, expected) => {
    const { usecase, opened } = launcher(onAndroid);
    await usecase.callWebLink(link);
    expect(opened).toEqual([expected]);
  });

  // Even on Android a ready-made "fb:" link is refused, because the web check reads the link
  // before any rewrite.
  it.each([
    ['an e-mail address', 'mailto:ana@acme.com.br'],
    ['a phone number', 'tel:1999'],
    ['a script', 'javascript:alert(1)'],
    ['the Facebook app link itself', 'fb://page/acme'],
  ])('refuses %s as a social link', async (_, link) => {
    const { usecase, opened } = launcher(true);
    await expect(usecase.callWebLink(link)).rejects.toThrow(InvalidWebLinkError);
    await expect(usecase.callWebLink(link)).rejects.toThrow('Link inválido.');
    expect(opened).toEqual([]);
  });

  // Spaces around the link are trimmed, and a bare host gains its closing slash from URL parsing.
  it.each([
    [
      'a web page',
      'https://acme.com.br/catalogo?pagina=2',
      'https://acme.com.br/catalogo?pagina=2',
    ],
    ['a plain web page', ' http://acme.com.br ', 'http://acme.com.br/'],
    ['an e-mail address', 'mailto:ana@acme.com.br', 'mailto:ana@acme.com.br'],
    ['a phone number', 'tel:+5519999990000', 'tel:+5519999990000'],
  ])('opens %s from a document', async (_, link, expected) => {
    const { usecase, opened } = launcher(true);
    await usecase.callDocumentLink(link);
    expect(opened).toEqual([expected]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a relative link', '/produtos/7000'],
    ['a link relative to the page', 'ficha.pdf'],
    ['a host without its scheme', 'www.acme.com.br'],
    ['a link to a place on the page', '#topo'],
    ['the Facebook app', 'fb://page/acme'],
    ['a map', 'geo:0,0?q=Campinas'],
    ['an inline document', 'data:text/html,<p>oi</p>'],
  ])('refuses %s from a document and opens nothing', async (_, link) => {
    const { usecase, opened } = launcher();
    await expect(usecase.callDocumentLink(link)).rejects.toThrow(LinkRefusedError);
    expect(opened).toEqual([]);
  });

  it('opens outside the app, giving the page no handle back', async () => {
    // The stub keeps the test from opening a real window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new LaunchUrlUsecase().call('https://acme.com.br');
    expect(open).toHaveBeenCalledWith('https://acme.com.br/', '_blank', 'noopener,noreferrer');
  });
});
