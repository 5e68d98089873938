/**
 * A one-way gate of the start-up: closed until `open` is called once, then open for the
 * rest of the run. `wait` answers a promise that settles when it opens (at once if it is).
 */
export interface Gate {
  open(): void;
  wait(): Promise<void>;
  isOpen(): boolean;
  /** Tests start each case with a closed gate. */
  resetForTests(): void;
}

export function createGate(): Gate {
  let opened = false;
  let release: () => void = () => {};
  let gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    open() {
      opened = true;
      release();
    },
    wait: () => gate,
    isOpen: () => opened,
    resetForTests() {
      opened = false;
      gate = new Promise<void>((resolve) => {
        release = resolve;
      });
    },
  };
}
