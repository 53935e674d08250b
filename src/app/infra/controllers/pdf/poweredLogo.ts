import logoBlackUrl from '@/app/assets/images/logo-black.png';

/**
 * Our logo for the documents' footers, read from the app's own bundle: a file served by the app
 * itself, so a plain GET of its address, with nothing of the services along.
 */
export async function poweredLogo(): Promise<Uint8Array> {
  const response = await fetch(logoBlackUrl);
  if (!response.ok) throw new Error('Não foi possível ler o logotipo do documento.');
  return new Uint8Array(await response.arrayBuffer());
}
