// Safe reads of records that may come from storage: anything that is not an object reads as empty.

export function fieldsOf<T extends object>(record: unknown): Partial<T> {
  return record !== null && typeof record === 'object' ? (record as Partial<T>) : {};
}

/** A record's own value under `key`; inherited members such as "constructor" are not values. */
export function ownValue<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
