/** A page of the app store as a plain GET gets it: its status and its text, whatever the status. */
export interface StorePage {
  readonly status: number;
  readonly body: string;
}

/** Reads a public page with no account: none of the API clients' headers go along. */
export type StorePageReader = (url: string) => Promise<StorePage>;
