// Code fetched on demand: fetched once and shared by every caller. A failed fetch is forgotten, so the
// next call fetches again instead of failing for the rest of the run (the bundler's loader asks again for
// the styles that failed with it).

export interface ModuleLoader<T> {
  /** The module once it has arrived. */
  readonly loaded: T | undefined;
  load(): Promise<T>;
}

export function moduleLoader<T>(fetchModule: () => Promise<T>): ModuleLoader<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= fetchModule().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
