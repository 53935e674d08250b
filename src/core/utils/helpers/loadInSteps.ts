import type { LoadStep } from '@/core/platform';

/** Files linked to the page in one step: every link costs the main thread a little. */
export const LINKS_PER_STEP = 4;

/** Adds the file's link; resolves once it has loaded, or failed and been taken away again. */
function link(href: string): Promise<void> {
  const element = document.createElement('link');
  if (href.endsWith('.css')) element.rel = 'stylesheet';
  else {
    element.rel = 'modulepreload';
    element.as = 'script';
  }
  element.crossOrigin = '';
  element.href = href;
  const loaded = new Promise<void>((resolve) => {
    element.addEventListener('load', () => resolve());
    // Gone, so that the push that needs it links it again.
    element.addEventListener('error', () => resolve(element.remove()));
  });
  document.head.appendChild(element);
  return loaded;
}

const importScript = (href: string): Promise<unknown> => import(/* @vite-ignore */ href);

/**
 * Loads a module graph's files (`files`, each after those it imports, as the build lists them) in
 * the steps `step` schedules: first their links, a few at a time, so the browser fetches and
 * compiles the scripts beside the page; then each script is run on its own, so no step runs a
 * whole graph. Files already linked are skipped.
 */
export async function loadInSteps(
  files: readonly string[],
  step: LoadStep,
  run: (href: string) => Promise<unknown> = importScript,
): Promise<void> {
  const hrefs = files.map(
    (file) => new URL(import.meta.env.BASE_URL + file, document.baseURI).href,
  );
  const loads: Promise<void>[] = [];
  for (let at = 0; at < hrefs.length; at += LINKS_PER_STEP) {
    await step(() => {
      const linked = new Set(
        Array.from(document.getElementsByTagName('link'), (each) => each.href),
      );
      for (const href of hrefs.slice(at, at + LINKS_PER_STEP)) {
        if (!linked.has(href)) loads.push(link(href));
      }
    });
  }
  await Promise.all(loads);
  for (const href of hrefs.filter((each) => each.endsWith('.js'))) await step(() => run(href));
}
