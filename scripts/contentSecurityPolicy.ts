import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The build's service settings the policy is made from (the keys the app reads). */
export type ServiceSettings = Readonly<Record<string, string | undefined>>;

function originOf(address: string | undefined): string | null {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

/** Every tenant's host: the tenant name goes before the configured host, as one more label. */
function tenantHosts(settings: ServiceSettings): string | null {
  const origin = originOf(`${settings.API_PROTOCOLO ?? ''}${settings.API_URL ?? ''}`);
  return origin && origin.replace('://', '://*.');
}

/**
 * The Content-Security-Policy of the app, the one place that says what a page may load: scripts
 * and styles only from the app itself, requests only to the configured services (the tenants'
 * hosts included), any web page in a frame (the in-app web view), no plug-ins and no other base
 * address. Pictures come from whatever host the services name (logos, photos, thumbnails, the
 * catalogues' banners and folder icons), so any https picture may be shown and fetched (the PDF
 * builder reads their bytes; it sends no credentials, and the token goes only to the service
 * origins); the catalogues' videos likewise. The PDF writer's layout engine is WebAssembly, hence
 * 'wasm-unsafe-eval' (it compiles WebAssembly, never evaluates text); its loader fetches the
 * module from a data: address, which reads the page's own bytes and sends nothing anywhere. The
 * QR-code reader decodes in a worker it makes from its own bundled code (a blob: address); the
 * camera's stream is played straight into a video element, which no directive governs.
 */
export function contentSecurityPolicy(
  settings: ServiceSettings,
  inlineStyleHashes: readonly string[] = [],
): string {
  const services = [
    originOf(`${settings.NEW_API_PROTOCOL ?? ''}${settings.NEW_API_URL ?? ''}`),
    originOf(`${settings.GRAPHQL_API_PROTOCOL ?? ''}${settings.GRAPHQL_API_URL ?? ''}`),
    tenantHosts(settings),
    originOf(settings.CONNECTIVITY_PROBE_URL),
    originOf(settings.STORE_PAGE_URL),
    originOf(settings.SENTRY_DSN),
    originOf(settings.MAP_TILE_URL),
    originOf(settings.GEOCODING_URL),
    originOf(settings.PLACES_URL),
  ].filter((origin): origin is string => origin !== null);
  const unique = [...new Set(services)];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'style-src': ["'self'", ...inlineStyleHashes],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...unique],
    'media-src': ["'self'", 'blob:', 'https:', ...unique],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", 'data:', 'https:', ...unique],
    'worker-src': ["'self'", 'blob:'],
    'frame-src': ['http:', 'https:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * Puts the policy into every built page as a meta tag (the e2e build's harness too, so browser
 * tests run under it); the dev server goes without it.
 */
export function contentSecurityPolicyPlugin(settings: ServiceSettings): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      // After the build has written the page's own styles, so their hashes are of what ships.
      order: 'post',
      handler: (html) => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(settings, inlineStyleHashes(html)),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

/**
 * The page's own `<style>` blocks (the splash painted before any script) are allowed by their
 * hash, so no other inline style can run.
 */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`,
  );
}
