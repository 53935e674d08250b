/*
 * Wraps the gallery in a scope that supplies its screen state, built from the props, to the
 * widgets inside.
 */
import { useMemo, type ReactNode } from 'react';
import { Bind, ScopeProvider } from '@/core/platform';
import type { PhotoViewItemEntity } from '@/components/domain/entities/photo_view/PhotoViewItemEntity';
import type { PhotoViewItemEnum } from '@/components/domain/enums/PhotoViewItemEnum';
import { PhotoViewState } from './PhotoViewState';

export interface PhotoViewModuleProps {
  items: readonly PhotoViewItemEntity[];
  initialPage: number;
  kind: PhotoViewItemEnum;
  children: ReactNode;
}

/** The gallery's own bindings: a new state for every opening, disposed when it closes. */
export function PhotoViewModule({ items, initialPage, kind, children }: PhotoViewModuleProps) {
  // The binds keep their identity while the three props do. Identity is what counts for the items:
  // a list built anew on each render of the caller makes new binds each time.
  const binds = useMemo(
    () => [Bind.factory(PhotoViewState, () => new PhotoViewState(items, initialPage, kind))],
    [items, initialPage, kind],
  );
  return (
    <ScopeProvider label="PhotoViewModule" binds={binds}>
      {children}
    </ScopeProvider>
  );
}
