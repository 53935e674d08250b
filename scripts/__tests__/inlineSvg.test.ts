/*
 * Checks that an image marked data-inline is replaced in the page's HTML by the SVG file it points
 * to. The files come from a map through a reader passed in, so no disk is touched, and an image
 * that cannot be inlined throws instead of being left as it was.
 */
import { describe, expect, it } from 'vitest';
import { inlineSvg } from '../inlineSvg';

/**
 * Has an XML declaration, a title and a final newline, all of which must be gone from the inlined
 * drawing.
 */
const FILES: Record<string, string> = {
  '/logo.svg':
    '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 2">\n  <title>Força de Vendas</title>\n  <path d="M0 0h4v2z"/>\n</svg>\n',
};
const read = (src: string) => {
  const file = FILES[src];
  if (file === undefined) throw new Error(`no file ${src}`);
  return file;
};

describe('inlineSvg', () => {
  it.each([
    [
      'a marked image becomes its drawing, with its class, hidden',
      '<div><img class="logo" src="/logo.svg" alt="" data-inline /></div>',
      '<div><svg class="logo" aria-hidden="true" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 2">\n  <path d="M0 0h4v2z"/>\n</svg></div>',
    ],
    [
      'without a class',
      '<img src="/logo.svg" alt="" data-inline>',
      '<svg aria-hidden="true" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 2">\n  <path d="M0 0h4v2z"/>\n</svg>',
    ],
    [
      'an unmarked image stays',
      '<img class="logo" src="/logo.svg" alt="" />',
      '<img class="logo" src="/logo.svg" alt="" />',
    ],
  ])('%s', (_case, html, expected) => {
    expect(inlineSvg(html, read)).toBe(expected);
  });

  it.each([
    [
      'a named picture, which would lose its name',
      '<img src="/logo.svg" alt="Logo" data-inline />',
      'Só uma imagem SVG decorativa (alt="") pode entrar na página',
    ],
    [
      'a picture that is not SVG',
      '<img src="/logo.png" alt="" data-inline />',
      'Só uma imagem SVG decorativa (alt="") pode entrar na página',
    ],
    ['a missing file', '<img src="/gone.svg" alt="" data-inline />', 'no file /gone.svg'],
  ])('fails the page on %s', (_case, html, message) => {
    // /logo.png is not in the map either, yet the message is the refusal and not "no file", so the
    // kind of image is checked before anything is read.
    expect(() => inlineSvg(html, read)).toThrow(message);
  });
});
