// Saves of one attempt go out one at a time. A save asked for while one is in flight waits for
// it and then sends the answers of that moment, so the latest answers always reach the service
// last; several asks during one flight become one send. Every send carries the whole paper, so a
// failed save is made good by the next one. Once locked (a hand-in has started) nothing is sent.

export class TestingSaveQueue<R> {
  private inFlight: Promise<void> | undefined;
  private waiting: Promise<R | undefined> | undefined;
  private lockedFlag = false;

  /** `send` builds its body when it is called, from the answers of that moment. */
  constructor(private readonly send: () => Promise<R>) {}

  get locked(): boolean {
    return this.lockedFlag;
  }

  get busy(): boolean {
    return this.inFlight !== undefined;
  }

  /** Asks for a save; completes with its outcome, or undefined when nothing was sent (locked). */
  save(): Promise<R | undefined> {
    if (this.lockedFlag) return Promise.resolve(undefined);
    if (!this.inFlight) return this.start();
    this.waiting ??= this.inFlight.then(() => {
      this.waiting = undefined;
      return this.lockedFlag ? undefined : this.start();
    });
    return this.waiting;
  }

  /** Stops every later save and completes when the one in flight has ended. */
  lock(): Promise<void> {
    this.lockedFlag = true;
    return this.inFlight ?? Promise.resolve();
  }

  /** A hand-in that did not go through: saving is possible again. */
  unlock(): void {
    this.lockedFlag = false;
  }

  private start(): Promise<R> {
    const sent = this.send();
    const flight = sent.then(
      () => undefined,
      () => undefined,
    );
    this.inFlight = flight;
    void flight.then(() => {
      if (this.inFlight === flight) this.inFlight = undefined;
    });
    return sent;
  }
}
