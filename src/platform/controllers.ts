// The app's whole state mechanism: controllers that announce their changes, observable values, and one
// registry where screens find controllers by type.
import { useCallback, useRef, useSyncExternalStore } from 'react';

type Listener = () => void;

/** Something screens can subscribe to; `version` changes with every announced change. */
export interface Listenable {
  subscribe(listener: Listener): () => void;
  readonly version: number;
}

export class ChangeNotifier implements Listenable {
  #listeners = new Set<Listener>();
  #version = 0;

  get version(): number {
    return this.#version;
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** A controller: fields, operations that end by notifying, and a start hook the registry runs once. */
export abstract class Controller extends ChangeNotifier {
  onInit(): void {}
}

/** One value whose changes are announced, for views that follow a single field. */
export class Observable<T> extends ChangeNotifier {
  #value: T;

  constructor(value: T) {
    super();
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notifyListeners();
  }
}

// biome-ignore lint/suspicious/noExplicitAny: the registry is keyed by any controller class.
type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

const registered = new Map<ControllerType<Controller>, Controller>();

export const registry = {
  /** Registers `controller` under its type unless one is there already; returns the registered one. */
  put<T extends Controller>(controller: T): T {
    const type = controller.constructor as ControllerType<T>;
    const existing = registered.get(type);
    if (existing) return existing as T;
    registered.set(type, controller);
    controller.onInit();
    return controller;
  },

  find<T extends Controller>(type: ControllerType<T>): T {
    const controller = registered.get(type);
    if (!controller) throw new Error(`No ${type.name} is registered`);
    return controller as T;
  },

  /** Tests start each case from an empty registry. */
  reset(): void {
    registered.clear();
  },
};

/** Re-renders the calling view whenever `listenable` announces a change. */
export function useListenable<T extends Listenable>(listenable: T): T {
  const subscribe = useCallback((onChange: Listener) => listenable.subscribe(onChange), [listenable]);
  useSyncExternalStore(subscribe, () => listenable.version);
  return listenable;
}

/** Finds a registered controller and re-renders the view on each of its changes. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const ref = useRef<T | null>(null);
  ref.current ??= registry.find(type);
  return useListenable(ref.current);
}

/** The current value of an observable, re-rendering the view when it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useListenable(observable).value;
}
