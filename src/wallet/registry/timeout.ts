/** Lets a waiting timer be called off, so a race that is over leaves no timer behind. */
export class TimerCancelSource {
  private handlers: (() => void)[] = [];
  cancelled = false;

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    for (const h of this.handlers.splice(0)) h();
  }

  onCancel(handler: () => void): void {
    if (this.cancelled) handler();
    else this.handlers.push(handler);
  }
}

/** Settles with nothing after `ms`, unless the source is cancelled first (then it never settles). */
export function timeout(ms: number, source?: TimerCancelSource): Promise<undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    source?.onCancel(() => clearTimeout(timer));
  });
}
