/**
 * Saves bytes as the file `name` on the device and shares it: the system's sheet, Web Share or a
 * download. A closed sheet is no failure.
 */
export type ShareBytesAsFile = (
  bytes: Uint8Array,
  name: string,
  options: { readonly title?: string },
) => Promise<unknown>;
