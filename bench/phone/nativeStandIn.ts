/**
 * A stand-in for a package whose native half Jest has not: every name is a function that
 * does nothing, and its constant tables are empty.
 */
export function standIn(): object {
  const own: Record<string, unknown> = { __esModule: true };
  return new Proxy(own, {
    get: (target, name: string) =>
      name in target ? target[name] : name.match(/^[A-Z]/) ? {} : () => undefined,
  });
}
