/** Reads back a file the app saved itself, by the address it was saved under. */
export interface ISavedFileReader {
  readBytes(url: string): Promise<Uint8Array>;
}
