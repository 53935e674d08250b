/** A member of one of the catalogue's enumerations, with the value the service sends. */
export abstract class CatalogEnum<V> {
  protected constructor(
    private readonly enumName: string,
    readonly name: string,
    readonly value: V,
  ) {}

  /** "AuxiliaryMediaTypeEnum.image". */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The member carrying `value`; any other value is a reply the app cannot read. */
export function memberWithValue<T extends CatalogEnum<unknown>>(
  enumName: string,
  members: readonly T[],
  value: unknown,
): T {
  const found = members.find((member) => member.value === value);
  if (!found) throw new Error(`${enumName} does not have any entry with value ${String(value)}`);
  return found;
}
