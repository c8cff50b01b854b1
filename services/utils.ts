// Small helpers many screens share.

/** A plain object record, as opposed to null, an array or a scalar. */
export function isRecord<T>(value: T): value is T & Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
