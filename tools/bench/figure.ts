// What every figure module exports, and what the runner hands it.
import type { Browser } from '@playwright/test';
import type { SourceMap } from './server';

export interface Bench {
  /** The preview server's address, without a trailing slash. */
  readonly url: string;
  readonly dist: string;
  readonly browser: Browser;
  /** How many times each figure is measured; the figure is the median. */
  readonly runs: number;
  readonly sourceMaps: ReadonlyMap<string, SourceMap>;
  log(message: string): void;
}

export interface Row {
  readonly figure: string;
  readonly budget: string;
}

export interface Result {
  readonly value: string;
  /** What the value is measured against in the same run, when it is a ratio. */
  readonly reference?: string;
  /** Undefined when the figure could not be measured. */
  readonly pass: boolean | undefined;
  readonly note?: string;
  readonly data?: unknown;
}

export interface Figure {
  /** The table rows this module fills, in order. */
  readonly rows: readonly Row[];
  /** Measured without the bench's Playwright browser (it reads files, or starts a browser of its own). */
  readonly browserless?: boolean;
  measure(bench: Bench): Promise<readonly Result[]>;
}

export function notMeasured(reason: string): Result {
  return { value: 'not measured', pass: undefined, note: reason };
}
