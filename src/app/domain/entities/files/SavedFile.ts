/** A temporary file: its name and an address the viewer or the share sheet can open. */
export interface SavedFile {
  readonly name: string;
  readonly url: string;
}
