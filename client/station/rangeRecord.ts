/**
 * A read-only record from each number of a range to its figure, backed by a
 * typed array. It reads like a plain record (lookups, `in`, own keys, JSON),
 * but costs nothing per number to build: a plain object with 900,000 number
 * keys takes longer to fill than the statistics view takes to draw.
 */
export function rangeRecord(min: number, values: Int32Array | Uint8Array): Record<number, number> {
  const indexOf = (key: string | symbol): number => {
    if (typeof key !== 'string') return -1;
    const n = Number(key);
    const index = n - min;
    // Only the canonical spelling names a number: "100000", not "1e5" or "0100000".
    return Number.isInteger(n) && index >= 0 && index < values.length && String(n) === key ? index : -1;
  };
  const refuse = () => false;
  return new Proxy<Record<number, number>>(
    {},
    {
      get: (target, key) => {
        const index = indexOf(key);
        return index >= 0 ? values[index] : Reflect.get(target, key);
      },
      has: (target, key) => indexOf(key) >= 0 || Reflect.has(target, key),
      ownKeys: () => Array.from({ length: values.length }, (_, index) => String(min + index)),
      getOwnPropertyDescriptor: (_target, key) => {
        const index = indexOf(key);
        return index >= 0 ? { value: values[index], writable: false, enumerable: true, configurable: true } : undefined;
      },
      set: refuse,
      defineProperty: refuse,
      deleteProperty: refuse,
    },
  );
}
