/**
 * The stored state replaces the whole store when it has been read back. A server reply
 * applied before that moment would be overwritten by the stored copy and lost, so flows
 * that write replies into the store wait on this gate first.
 */
let open = false;
let release: () => void = () => {};
let gate = new Promise<void>((resolve) => {
  release = resolve;
});

export function markRestored(): void {
  open = true;
  release();
}

export function whenRestored(): Promise<void> {
  return gate;
}

export function isRestored(): boolean {
  return open;
}

/** Tests start each case with a closed gate. */
export function resetRestoreGateForTests(): void {
  open = false;
  gate = new Promise<void>((resolve) => {
    release = resolve;
  });
}
