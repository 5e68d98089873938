/**
 * Fault switches for tests: per endpoint path, make the server answer with a failure
 * status, answer late, drop the connection, send a body that is not JSON, or send JSON
 * without the `data` list.
 */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  | { kind: 'malformed' }
  | { kind: 'nodata' };

const MAX_DELAY_MS = 600_000;

export class FaultError extends Error {}

export function parseFault(text: string): Fault {
  const [kind, arg, ...rest] = text.trim().split(':');
  const number = arg !== undefined && /^\d+$/.test(arg) ? Number(arg) : NaN;
  if (rest.length === 0) {
    if (kind === 'status' && number >= 200 && number <= 599)
      return { kind: 'status', status: number };
    if (kind === 'delay' && number <= MAX_DELAY_MS) return { kind: 'delay', ms: number };
    if (arg === undefined && (kind === 'drop' || kind === 'malformed' || kind === 'nodata'))
      return { kind };
  }
  throw new FaultError(
    `unknown fault "${text}": use status:N (200-599), delay:MS (up to ${MAX_DELAY_MS}), drop, malformed or nodata`,
  );
}

export function formatFault(fault: Fault): string {
  switch (fault.kind) {
    case 'status':
      return `status:${fault.status}`;
    case 'delay':
      return `delay:${fault.ms}`;
    default:
      return fault.kind;
  }
}

/** "/check-payment.json" and "check-payment.json" name the same endpoint. */
export function endpointPath(path: string): string {
  const trimmed = path.trim();
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/** Parses "/products.json=status:500;/news.json=delay:3000" (the SHOP_FAULTS setting). */
export function parseFaultList(text: string): [string, Fault][] {
  return text
    .split(';')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => {
      const at = item.indexOf('=');
      if (at <= 0) throw new FaultError(`fault "${item}" must read path=fault`);
      return [endpointPath(item.slice(0, at)), parseFault(item.slice(at + 1))];
    });
}

/** The faults in force, limited to the endpoints that may carry one. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  constructor(private readonly endpoints: ReadonlySet<string>) {}

  set(path: string, fault: Fault | null): void {
    const endpoint = endpointPath(path);
    if (!this.endpoints.has(endpoint)) {
      throw new FaultError(
        `no fault can be set on "${path}": it is not an endpoint of the interface`,
      );
    }
    if (fault) this.faults.set(endpoint, fault);
    else this.faults.delete(endpoint);
  }

  get(path: string): Fault | undefined {
    return this.faults.get(path);
  }

  clear(): void {
    this.faults.clear();
  }

  list(): { path: string; fault: string }[] {
    return [...this.faults].map(([path, fault]) => ({ path, fault: formatFault(fault) }));
  }
}
