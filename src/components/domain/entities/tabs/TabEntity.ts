/** One tab of a tab bar, as the catalogue makes them from its variation keywords. */
export class TabEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  equals(other: TabEntity | null | undefined): boolean {
    return !!other && this.id === other.id && this.name === other.name;
  }
}
