/**
 * Reads one of the app's own files (a bundled asset, by its address) and shares it as the file
 * `name` on the device: the system's sheet, Web Share or a download. A closed sheet is no failure.
 */
export type ShareBundledFile = (
  address: string,
  name: string,
  options: { readonly title?: string },
) => Promise<unknown>;
