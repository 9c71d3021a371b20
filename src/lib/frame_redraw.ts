export type FrameScheduler = (callback: () => void) => void;

export const nextAnimationFrame: FrameScheduler = (callback) => {
  requestAnimationFrame(() => callback());
};

/** Draws at most once per frame, however often it is asked to in between. */
export class FrameRedraw {
  private pending = false;

  constructor(
    private readonly draw: () => void,
    private readonly schedule: FrameScheduler = nextAnimationFrame,
  ) {}

  request(): void {
    if (this.pending) return;
    this.pending = true;
    this.schedule(() => {
      // Drawn already by `flush`.
      if (!this.pending) return;
      this.pending = false;
      this.draw();
    });
  }

  /** Draws now what was asked for the next frame, if anything was. */
  flush(): void {
    if (!this.pending) return;
    this.pending = false;
    this.draw();
  }
}
