/** A field's check: a message when the value is refused, none when it passes. */
export type Validator<V> = (value: V) => string | undefined;
