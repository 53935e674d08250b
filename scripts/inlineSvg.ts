import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const MARKED_IMG = /<img\b[^>]*\sdata-inline\b[^>]*>/g;

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
}

/**
 * Each `<img data-inline>` of a page becomes its SVG file's own markup, with the image's class
 * and hidden from assistive technology like the empty-`alt` image it replaces (the file's
 * `<title>` goes with it). A picture drawn within the page needs no document of its own, which
 * the browser would otherwise load and lay out before the page's first paint.
 */
export function inlineSvg(html: string, readFile: (src: string) => string): string {
  return html.replace(MARKED_IMG, (tag) => {
    const src = attribute(tag, 'src');
    if (!src?.endsWith('.svg') || attribute(tag, 'alt') !== '') {
      throw new Error(`Só uma imagem SVG decorativa (alt="") pode entrar na página: ${tag}`);
    }
    const className = attribute(tag, 'class');
    const extra = `${className ? ` class="${className}"` : ''} aria-hidden="true"`;
    return readFile(src)
      .replace(/<title>[\s\S]*?<\/title>\s*/, '')
      .replace(/^[\s\S]*?<svg\b/, `<svg${extra}`)
      .trim();
  });
}

/** Inlines the marked pictures of `index.html`, in the dev server and in the build. */
export function inlineSvgPlugin(): Plugin {
  // A page's addresses start at the project's root.
  let root = '';
  return {
    name: 'inline-svg',
    configResolved: (config) => {
      root = config.root;
    },
    transformIndexHtml: {
      // Before the build turns the image's address into an asset of its own.
      order: 'pre',
      handler: (html) => inlineSvg(html, (src) => readFileSync(join(root, src), 'utf8')),
    },
  };
}
