// Code fetched on demand: fetched once and shared by every caller. A failed fetch is forgotten, so the
// next call fetches again instead of failing for the rest of the run.

export interface ModuleLoader<T> {
  /** The module once it has arrived. */
  readonly loaded: T | undefined;
  load(): Promise<T>;
}

export function moduleLoader<T>(
  fetchModule: () => Promise<T>,
  beforeRetry: () => Promise<void> = refetchFailedStylesheets,
): ModuleLoader<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  let failedBefore = false;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= (failedBefore ? beforeRetry() : Promise.resolve()).then(fetchModule).then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          failedBefore = true;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * Fetches again every stylesheet of the page that failed to load. The bundler's loader asks for a lazy
 * screen's styles only once per run, so after a failed download the screen's code would arrive without
 * them. Settles when the new sheets have loaded; rejects when one fails again.
 */
export function refetchFailedStylesheets(document: Document = window.document): Promise<void> {
  const failed = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter(
    (link) => link.sheet === null,
  );
  return Promise.all(
    failed.map(
      (link) =>
        new Promise<void>((resolve, reject) => {
          const fresh = link.cloneNode() as HTMLLinkElement;
          fresh.addEventListener('load', () => resolve());
          fresh.addEventListener('error', () => reject(new Error(`Stylesheet ${link.href} failed again`)));
          link.replaceWith(fresh);
        }),
    ),
  ).then(() => undefined);
}
