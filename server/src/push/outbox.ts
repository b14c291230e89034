/** Pushes that the admin API delivers to running web builds, and the one push that opens the app. */

export interface DeliveredPush {
  seq: number;
  /** "push_opened": the user tapped it; "push_received": it arrived while the app was open. */
  payload_type: 'push_opened' | 'push_received';
  url?: string;
  title: string;
  body: string;
  extras: Record<string, string>;
}

const KEEP = 100;

export class PushOutbox {
  private pushes: DeliveredPush[] = [];
  private seq = 0;
  private waiters = new Set<() => void>();
  private launchPush: Omit<DeliveredPush, 'seq' | 'payload_type'> | null = null;

  get last(): number {
    return this.seq;
  }

  deliver(push: Omit<DeliveredPush, 'seq'>): DeliveredPush {
    const delivered = { ...push, seq: ++this.seq };
    this.pushes.push(delivered);
    if (this.pushes.length > KEEP) this.pushes.splice(0, this.pushes.length - KEEP);
    const waiters = [...this.waiters];
    this.waiters.clear();
    for (const wake of waiters) wake();
    return delivered;
  }

  after(seq: number): DeliveredPush[] {
    return this.pushes.filter((push) => push.seq > seq);
  }

  /** Resolves once a push newer than `seq` exists, or when the wait is over or aborted. */
  wait(seq: number, timeoutMs: number, signal?: AbortSignal): Promise<DeliveredPush[]> {
    const ready = this.after(seq);
    if (ready.length > 0 || timeoutMs <= 0) return Promise.resolve(ready);
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.waiters.delete(done);
        signal?.removeEventListener('abort', done);
        resolve(this.after(seq));
      };
      const timer = setTimeout(done, timeoutMs);
      this.waiters.add(done);
      signal?.addEventListener('abort', done, { once: true });
    });
  }

  setLaunchPush(push: Omit<DeliveredPush, 'seq' | 'payload_type'>): void {
    this.launchPush = push;
  }

  /** The push that opened the app, handed out once. */
  takeLaunchPush(): Omit<DeliveredPush, 'seq' | 'payload_type'> | null {
    const push = this.launchPush;
    this.launchPush = null;
    return push;
  }

  clear(): void {
    this.pushes = [];
    this.launchPush = null;
  }
}
