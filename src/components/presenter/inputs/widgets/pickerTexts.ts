/** The texts a date or time dialog may be opened with, instead of its own. */
export interface PickerTexts {
  readonly title?: string;
  readonly confirm?: string;
  readonly cancel?: string;
}
