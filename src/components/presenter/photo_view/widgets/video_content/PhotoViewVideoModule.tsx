import { useMemo } from 'react';
import { Bind, ScopeProvider } from '@/core/platform';
import { PhotoViewVideoState } from './PhotoViewVideoState';
import { PhotoViewVideoWidget } from './PhotoViewVideoWidget';

/** A video page, named as its item, with a state of its own, disposed (and the player let go) with the page. */
export function PhotoViewVideoModule({ url, name }: { url: string; name: string | null }) {
  const binds = useMemo(
    () => [Bind.factory(PhotoViewVideoState, () => new PhotoViewVideoState(url))],
    [url],
  );
  return (
    <ScopeProvider label="PhotoViewVideoModule" binds={binds}>
      <PhotoViewVideoWidget name={name} />
    </ScopeProvider>
  );
}
