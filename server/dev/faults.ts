export interface FaultSettings {
  path: string;
  status?: number;
  body?: string;
  delayMs?: number;
  times?: number;
}

export interface Fault extends FaultSettings {
  id: number;
  remaining: number;
}

/**
 * Failure switches for tests: requests whose API path starts with a fault's path are
 * delayed and/or answered with the fault's raw status and body. The newest matching fault
 * wins; one with `times` disappears once used up.
 */
export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(settings: FaultSettings): Fault {
    const fault: Fault = { ...settings, id: this.nextId++, remaining: settings.times ?? Infinity };
    this.faults.push(fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The fault that applies to this API path, counted as used. */
  take(apiPath: string): Fault | undefined {
    for (let index = this.faults.length - 1; index >= 0; index--) {
      const fault = this.faults[index];
      if (!apiPath.startsWith(fault.path)) continue;
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.splice(index, 1);
      return fault;
    }
    return undefined;
  }
}
