import { useMemo } from 'react';
import { Bind, ScopeProvider } from '@/core/platform';
import { PhotoViewVideoState } from './PhotoViewVideoState';
import { PhotoViewVideoWidget } from './PhotoViewVideoWidget';

/** A video page with a state of its own, disposed (and the player let go) with the page. */
export function PhotoViewVideoModule({ url }: { url: string }) {
  const binds = useMemo(
    () => [Bind.factory(PhotoViewVideoState, () => new PhotoViewVideoState(url))],
    [url],
  );
  return (
    <ScopeProvider label="PhotoViewVideoModule" binds={binds}>
      <PhotoViewVideoWidget />
    </ScopeProvider>
  );
}
