import type { MouseEvent } from 'react';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

const launcher = new LaunchUrlUsecase();

/** Opens a link of a document outside the app; a link it refuses says why. */
export function openDocumentLink(href: string): void {
  launcher.callDocumentLink(href).catch((error: unknown) => {
    SnackbarHelper.error(error instanceof Error ? error.message : 'Não foi possível abrir o link.');
  });
}

/**
 * The click handler (in its capture phase) of what draws a document: a link in it never
 * navigates the page, which would put its address in place of the app and of what was typed in
 * it, nor reaches what holds the document (a card that opens its product); its address goes to
 * `openDocumentLink`.
 */
export function followDocumentLink(event: MouseEvent<HTMLElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a, area') : null;
  // A drawing's link may still give its address the old way.
  const href = link?.getAttribute('href') ?? link?.getAttribute('xlink:href');
  if (!link || href == null || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  event.stopPropagation();
  openDocumentLink(href);
}
