/**
 * The development server's clock: the real one, moved forward on request (/dev/clock), so that
 * journeys reach a code's expiry or the gap between two mailed codes without waiting for it.
 * It never moves back, so nothing stored ever lies in its future.
 */
export class DevClock {
  private readonly base: () => Date;
  private offsetMs = 0;

  constructor(base: () => Date) {
    this.base = base;
  }

  now(): Date {
    return new Date(this.base().getTime() + this.offsetMs);
  }

  advance(ms: number): Date {
    this.offsetMs += ms;
    return this.now();
  }
}
