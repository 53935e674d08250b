import { JsonReader, type JsonMap } from '@/core/utils/reader/JsonReader';

interface Member {
  readonly path: string;
  readonly map: JsonMap;
}

/** The first member of a JSON object, which must be an object; null when it is absent or null. */
function firstObjectMember(value: unknown, path: string): Member | null {
  const reader = JsonReader.of(value, path);
  const [key] = Object.keys(value as JsonMap);
  if (key === undefined || reader.optionalMap(key) === null) return null;
  return { path: path ? `${path}.${key}` : key, map: (value as JsonMap)[key] as JsonMap };
}

/** Reads one member of an operation's result out of a GraphQL reply. */
export class GraphQLResponseHelper {
  constructor(
    private readonly map: unknown,
    private readonly key: string,
  ) {}

  /** The operation's result: the first member of the reply's first member (`data`). */
  get responseData(): JsonMap | null {
    return this.operation()?.map ?? null;
  }

  /** An absent or null member reads as an empty list. */
  get listData(): unknown[] {
    return this.reader()?.optionalList(this.key) ?? [];
  }

  /** An absent or null member reads as an empty object. */
  get singleData(): JsonMap {
    const reader = this.reader();
    if (reader?.optionalMap(this.key) == null) return {};
    return reader.raw(this.key) as JsonMap;
  }

  private operation(): Member | null {
    const reply = firstObjectMember(this.map, '');
    return reply && firstObjectMember(reply.map, reply.path);
  }

  private reader(): JsonReader | null {
    const operation = this.operation();
    return operation && JsonReader.of(operation.map, operation.path);
  }
}
