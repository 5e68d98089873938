/**
 * React keys for a list of shop records, one per record in order: the record's id, and for an
 * id met again (the shop sent two records with one id, or ids 1 and "1") the id with a count
 * of its repeats, so that React neither drops nor doubles one of them.
 */
export function recordKeys(records: readonly { id?: unknown }[]): string[] {
  const used = new Set<string>();
  return records.map((record) => {
    const id = String(record.id);
    let key = id;
    for (let repeat = 2; used.has(key); repeat += 1) key = `${id}#${repeat}`;
    used.add(key);
    return key;
  });
}
