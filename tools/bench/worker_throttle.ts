import type { CDPSession } from '@playwright/test';

/** How long a worker runs before it is paused again, in milliseconds. */
const runMs = 5;

/**
 * Slows one dedicated worker `rate` times, through its own debugger target: it is paused for
 * `rate - 1` times as long as it ran, again and again. This Chromium refuses
 * `Emulation.setCPUThrottlingRate` for workers ("only supported for pages, not workers"), so the
 * debugger's pause and resume stand in for it. A pause asked while the worker was idle only comes
 * once its next task starts: that task is let run at once, as an idle worker would start it.
 * The worker's session is reached through its parent's session, by `Target.sendMessageToTarget`.
 */
export class WorkerThrottle {
  private nextId = 1;
  private pauseAskedAt = 0;
  private stopped = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly parent: CDPSession,
    private readonly sessionId: string,
    private readonly rate: number,
  ) {}

  /** Starts the cycle and lets the worker, held at its start, run. */
  async start(): Promise<void> {
    this.parent.on('Target.receivedMessageFromTarget', ({ sessionId, message }) => {
      if (sessionId === this.sessionId && (JSON.parse(message) as { method?: string }).method === 'Debugger.paused') this.paused();
    });
    this.parent.on('Target.detachedFromTarget', ({ sessionId }) => {
      if (sessionId === this.sessionId) this.stop();
    });
    await this.send('Debugger.enable');
    await this.send('Runtime.runIfWaitingForDebugger');
    this.pauseLater();
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }

  /** Stops the cycle and lets the worker run on at full speed, paused no more. */
  async release(): Promise<void> {
    this.stop();
    await this.send('Debugger.resume');
    await this.send('Debugger.disable');
  }

  private paused(): void {
    const askedWhileIdle = performance.now() - this.pauseAskedAt > runMs;
    this.timer = setTimeout(
      () => {
        if (this.stopped) return;
        void this.send('Debugger.resume');
        this.pauseLater();
      },
      askedWhileIdle ? 0 : runMs * (this.rate - 1),
    );
  }

  private pauseLater(): void {
    this.timer = setTimeout(() => {
      if (this.stopped) return;
      this.pauseAskedAt = performance.now();
      void this.send('Debugger.pause');
    }, runMs);
  }

  private async send(method: string): Promise<void> {
    const message = JSON.stringify({ id: this.nextId++, method, params: {} });
    // A worker that has just ended takes no more messages.
    await this.parent.send('Target.sendMessageToTarget', { sessionId: this.sessionId, message }).catch(() => undefined);
  }
}
