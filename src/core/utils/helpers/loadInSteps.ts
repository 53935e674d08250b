import { withCodeTimeout, type LoadStep } from '@/core/platform';

const links = document.getElementsByTagName('link');
let known: { readonly count: number; readonly hrefs: Set<string> } | undefined;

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
    element.addEventListener('error', () => {
      known = undefined;
      resolve(element.remove());
    });
  });
  document.head.appendChild(element);
  return loaded;
}

/**
 * Links `href` unless the page links it already. The page's links are read again only when their
 * number has changed since the last look: reading every link's address on every step made a
 * background load of a few hundred files cost the main thread as much as the links themselves.
 */
function linkOnce(href: string): Promise<void> | undefined {
  if (known?.count !== links.length) {
    known = { count: links.length, hrefs: new Set(Array.from(links, (each) => each.href)) };
  }
  if (known.hrefs.has(href)) return undefined;
  const loaded = link(href);
  known = { count: links.length, hrefs: known.hrefs.add(href) };
  return loaded;
}

const importScript = (href: string): Promise<unknown> => import(/* @vite-ignore */ href);

/**
 * Loads a module graph's files (`files`, each after those it imports, as the build lists them) in
 * the steps `step` schedules: first their links, one a step (a link costs the main thread a few
 * milliseconds on a slow phone, so an idle period takes a few), for the browser to fetch and
 * compile the scripts beside the page; then each script is run on its own, so no step runs a
 * whole graph. Files already linked are skipped. A file that does not come within the code
 * time-out fails the load; the next load links what is missing and runs the scripts again.
 */
export async function loadInSteps(
  files: readonly string[],
  step: LoadStep,
  run: (href: string) => Promise<unknown> = importScript,
): Promise<void> {
  const hrefs = files.map(
    (file) => new URL(import.meta.env.BASE_URL + file, document.baseURI).href,
  );
  // Queued together, so that an idle period takes as many as fit in it.
  await Promise.all(
    hrefs.map((href) =>
      step(() => {
        const loaded = linkOnce(href);
        return loaded && withCodeTimeout(loaded);
      }),
    ),
  );
  for (const href of hrefs.filter((each) => each.endsWith('.js'))) {
    await step(() => withCodeTimeout(run(href)));
  }
}
