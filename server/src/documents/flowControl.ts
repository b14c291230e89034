/** What flow control needs of a WebSocket (the `ws` socket has it). */
export interface FlowSocket {
  readonly bufferedAmount: number;
  readonly readyState: number;
  readonly OPEN: number;
  pause(): void;
  resume(): void;
  send(text: string): void;
  close(code: number, reason: string): void;
  /** Ends the connection at once, without the closing handshake. */
  terminate(): void;
}

export interface FlowLimits {
  /** Above this many unsent bytes, the connection's frames are no longer read. */
  highWaterBytes: number;
  /** Reading goes on once the unsent bytes are down to this. */
  lowWaterBytes: number;
  /** Above this many unsent bytes the connection is closed: its client does not keep up. */
  closeBytes: number;
  /** Frames that arrived before reading stopped and wait to be handled; past it the connection is closed. */
  maxQueuedFrames: number;
  /** How often a paused connection looks whether its backlog went down (ms). */
  pollMs: number;
  /**
   * How long a closed connection may take to send what it holds and the close frame before it is
   * cut (ms): a client that reads nothing would otherwise keep the backlog for the closing handshake.
   */
  closeGraceMs: number;
}

export const DEFAULT_FLOW_LIMITS: FlowLimits = {
  highWaterBytes: 4 * 1024 * 1024,
  lowWaterBytes: 1024 * 1024,
  closeBytes: 64 * 1024 * 1024,
  maxQueuedFrames: 1000,
  pollMs: 20,
  closeGraceMs: 2000,
};

/** Close code for a client that does not read what it is sent ("try again later"). */
export const TOO_SLOW_CLOSE_CODE = 1013;

/**
 * Back-pressure of one connection: while the client leaves too much of what it was sent unread,
 * the connection stops reading its requests (which would only add answers); past a bound it is
 * closed.
 */
export class ConnectionFlow {
  private paused = false;
  private closed = false;
  private readonly queue: string[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly socket: FlowSocket,
    private readonly handle: (text: string) => void,
    private readonly limits: FlowLimits = DEFAULT_FLOW_LIMITS,
  ) {}

  /** A frame of the client: handled now, or once the backlog went down. */
  receive(text: string): void {
    if (this.closed) return;
    if (this.paused) {
      this.queue.push(text);
      if (this.queue.length > this.limits.maxQueuedFrames) this.close('The connection sends requests faster than it reads answers');
      return;
    }
    this.handle(text);
    this.check();
  }

  send(text: string): void {
    if (this.closed || this.socket.readyState !== this.socket.OPEN) return;
    this.socket.send(text);
    this.check();
  }

  get isPaused(): boolean {
    return this.paused;
  }

  dispose(): void {
    this.closed = true;
    this.queue.length = 0;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private check(): void {
    const backlog = this.socket.bufferedAmount;
    if (backlog > this.limits.closeBytes) {
      this.close('The connection does not read its messages');
    } else if (backlog > this.limits.highWaterBytes && !this.paused) {
      this.paused = true;
      this.socket.pause();
      this.timer = setInterval(() => this.poll(), this.limits.pollMs);
      this.timer.unref?.();
    }
  }

  private poll(): void {
    if (this.closed || this.socket.bufferedAmount > this.limits.lowWaterBytes) return;
    clearInterval(this.timer);
    this.timer = undefined;
    this.paused = false;
    this.socket.resume();
    while (!this.paused && !this.closed && this.queue.length > 0) {
      this.handle(this.queue.shift() as string);
      this.check();
    }
  }

  private close(reason: string): void {
    if (this.closed) return;
    const wasPaused = this.paused;
    this.dispose();
    // Read again, or the client's answer to the close would never be seen; its frames are dropped.
    if (wasPaused) this.socket.resume();
    this.socket.close(TOO_SLOW_CLOSE_CODE, reason);
    const cut = setTimeout(() => this.socket.terminate(), this.limits.closeGraceMs);
    cut.unref?.();
  }
}
