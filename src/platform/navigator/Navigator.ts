// The stack of screens. Every route stays mounted while covered; a popped route stays on screen until its
// closing transition has run, then leaves the stack of entries the view draws.
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../controllers';

export type RouteKind = 'page' | 'modal' | 'dialog';

export interface RouteSpec {
  kind: RouteKind;
  build: () => ReactNode;
  /** Accessible name of a dialog or modal route. */
  label?: string;
  /** Length of the opening and closing transition. */
  transitionMs?: number;
  /** Whether a tap on the barrier around a dialog closes it. */
  barrierDismissible?: boolean;
}

export type RoutePhase = 'entering' | 'shown' | 'exiting';

export interface RouteEntry {
  readonly id: number;
  readonly spec: RouteSpec;
  phase: RoutePhase;
}

export interface Notice {
  readonly id: number;
  readonly title: string;
  readonly message: string;
}

const defaultTransitionMs: Record<RouteKind, number> = { page: 300, modal: 250, dialog: 150 };

export const noticeSlideMs = 1000;
export const noticeShownMs = 3000;

export function pageRoute(build: () => ReactNode): RouteSpec {
  return { kind: 'page', build };
}

export function dialogRoute(build: () => ReactNode, label: string): RouteSpec {
  return { kind: 'dialog', build, label, barrierDismissible: true };
}

export function modalRoute(build: () => ReactNode, label: string, transitionMs: number): RouteSpec {
  return { kind: 'modal', build, label, transitionMs };
}

export function transitionMsOf(spec: RouteSpec): number {
  return spec.transitionMs ?? defaultTransitionMs[spec.kind];
}

interface Pending {
  resolve: (result: unknown) => void;
}

/** Told about every change of depth, so the browser's history can follow the stack. */
export interface NavigatorObserver {
  didPush(): void;
  didPop(count: number): void;
}

export class Navigator extends ChangeNotifier {
  #nextId = 1;
  #entries: RouteEntry[] = [];
  #pending = new Map<number, Pending>();
  #notice: Notice | undefined;
  #noticeTimer: ReturnType<typeof setTimeout> | undefined;
  observer: NavigatorObserver | undefined;

  constructor(home: RouteSpec) {
    super();
    this.#entries.push({ id: this.#nextId++, spec: home, phase: 'shown' });
  }

  /** Every entry to draw, bottom first, including routes still running their closing transition. */
  get entries(): readonly RouteEntry[] {
    return this.#entries;
  }

  /** Routes that are on the stack (not closing). */
  get stack(): readonly RouteEntry[] {
    return this.#entries.filter((entry) => entry.phase !== 'exiting');
  }

  get depth(): number {
    return this.stack.length;
  }

  get top(): RouteEntry {
    const stack = this.stack;
    return stack[stack.length - 1] as RouteEntry;
  }

  get notice(): Notice | undefined {
    return this.#notice;
  }

  /** Whether the route is still on the stack (shown or covered), not closed. */
  isActive(id: number): boolean {
    return this.#entries.some((entry) => entry.id === id && entry.phase !== 'exiting');
  }

  /** Whether the route is the one on top, the one the player can use. */
  isCurrent(id: number): boolean {
    return this.top.id === id;
  }

  push<R = unknown>(spec: RouteSpec): Promise<R | undefined> {
    const entry = this.#add(spec);
    this.observer?.didPush();
    return this.#resultOf<R>(entry);
  }

  /** Puts `spec` in place of the top route; the replaced route closes without a result. */
  replace<R = unknown>(spec: RouteSpec): Promise<R | undefined> {
    const old = this.top;
    if (this.depth === 1) throw new Error('The first route cannot be replaced');
    this.#close(old, undefined);
    const entry = this.#add(spec);
    return this.#resultOf<R>(entry);
  }

  /** Closes the top route with `result`. The first route is never closed. */
  pop(result?: unknown): boolean {
    if (this.depth <= 1) return false;
    this.#close(this.top, result);
    this.observer?.didPop(1);
    this.notifyListeners();
    return true;
  }

  /** Closes every route above the first. */
  popUntilFirst(): void {
    const above = this.stack.slice(1);
    if (above.length === 0) return;
    for (const entry of above.reverse()) this.#close(entry, undefined);
    this.observer?.didPop(above.length);
    this.notifyListeners();
  }

  /** The browser or the phone went back: close the top route without telling history again. */
  handleSystemBack(): boolean {
    if (this.depth <= 1) return false;
    this.#close(this.top, undefined);
    this.notifyListeners();
    return true;
  }

  /** Shows a transient bar above every route. */
  showNotice(title: string, message: string): void {
    clearTimeout(this.#noticeTimer);
    this.#notice = { id: this.#nextId++, title, message };
    this.notifyListeners();
    this.#noticeTimer = setTimeout(
      () => {
        this.#notice = undefined;
        this.notifyListeners();
      },
      noticeShownMs + 2 * noticeSlideMs,
    );
  }

  #add(spec: RouteSpec): RouteEntry {
    const entry: RouteEntry = { id: this.#nextId++, spec, phase: 'entering' };
    this.#entries.push(entry);
    this.notifyListeners();
    setTimeout(() => {
      if (entry.phase !== 'entering') return;
      entry.phase = 'shown';
      this.notifyListeners();
    }, transitionMsOf(spec));
    return entry;
  }

  #close(entry: RouteEntry, result: unknown): void {
    entry.phase = 'exiting';
    this.#pending.get(entry.id)?.resolve(result);
    this.#pending.delete(entry.id);
    setTimeout(() => {
      this.#entries = this.#entries.filter((other) => other !== entry);
      this.notifyListeners();
    }, transitionMsOf(entry.spec));
  }

  #resultOf<R>(entry: RouteEntry): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.#pending.set(entry.id, { resolve: resolve as (result: unknown) => void });
    });
  }
}
