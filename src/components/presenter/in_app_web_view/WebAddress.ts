const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The address a web view may open: an absolute http or https address, nothing else. */
export function parseWebAddress(text: string): URL {
  let address: URL;
  try {
    address = new URL(text.trim());
  } catch {
    throw new Error('Endereço inválido: não é possível abrir esta página.');
  }
  if (!WEB_SCHEMES.has(address.protocol)) {
    throw new Error('Só é possível abrir páginas da web (endereços http ou https).');
  }
  return address;
}
