import { afterNextPaint } from './after_paint';

/**
 * Holds back the work the first screen does not draw (the name index, the changes, the fill of
 * class files, the service worker, storage requests), which would share the network and the
 * main thread with it, until that screen has been painted, or something the user opened needs
 * it sooner.
 */
export class FirstScreenGate {
  private release: () => void = () => undefined;
  private readonly openPromise = new Promise<void>((resolve) => (this.release = resolve));
  private drawnTold = false;
  private isOpen = false;

  /** A gate that is open from the start: where nothing competes with a first screen. */
  static open(): FirstScreenGate {
    const gate = new FirstScreenGate();
    gate.openNow();
    return gate;
  }

  constructor(private readonly whenPainted: () => Promise<void> = afterNextPaint) {}

  get opened(): boolean {
    return this.isOpen;
  }

  /** The first screen is in the DOM: the held work starts once it has been painted. */
  drawn(): void {
    if (this.drawnTold) return;
    this.drawnTold = true;
    void this.whenPainted().then(() => this.openNow());
  }

  /** A screen that needs the held work is open: it starts now. */
  openNow(): void {
    this.isOpen = true;
    this.release();
  }

  /** Resolves once the gate is open. */
  passed(): Promise<void> {
    return this.openPromise;
  }
}
