export type Listener = (...args: any[]) => void;

/** Event listeners by event name, for the providers of the wallet kit. */
export class Listeners {
  private byEvent = new Map<string, Set<Listener>>();

  add(event: string, listener: Listener): void {
    if (!this.byEvent.has(event)) this.byEvent.set(event, new Set());
    this.byEvent.get(event)!.add(listener);
  }
  remove(event: string, listener: Listener): void {
    this.byEvent.get(event)?.delete(listener);
  }
  /** Calls the listeners of an event, in the order they came; one added meanwhile waits for the next. */
  emit(event: string, ...args: unknown[]): void {
    for (const l of [...(this.byEvent.get(event) ?? [])]) l(...args);
  }
  count(event: string): number {
    return this.byEvent.get(event)?.size ?? 0;
  }
  clear(): void {
    this.byEvent.clear();
  }
}

/** The event side of a wallet provider: `on` calls chain, and a destroyed provider says nothing. */
export class ProviderEvents {
  private listeners = new Listeners();
  private silenced = false;

  on(event: string, listener: Listener): this {
    this.listeners.add(event, listener);
    return this;
  }
  removeListener(event: string, listener: Listener): this {
    this.listeners.remove(event, listener);
    return this;
  }
  emit(event: string, ...args: unknown[]): void {
    if (!this.silenced) this.listeners.emit(event, ...args);
  }
  /** Forgets every listener and stays silent from now on. */
  protected silence(): void {
    this.listeners.clear();
    this.silenced = true;
  }
}
