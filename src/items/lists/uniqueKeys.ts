/**
 * The keys of a list's rows, made unique: the first row with a key keeps it, a later row with
 * the same key gets its position added, so two rows with the same label never share a key.
 */
export function uniqueKeys(keys: readonly string[]): string[] {
  const seen = new Set<string>();
  return keys.map((key, index) => {
    let unique = key;
    for (let n = 0; seen.has(unique); n += 1) unique = `${key}#${index}${n === 0 ? '' : `.${n}`}`;
    seen.add(unique);
    return unique;
  });
}
