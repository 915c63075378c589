import type { LoadCallbacks } from '../AdsSdk';

export interface FullScreenAd {
  readonly adUnitId: string;
}

/**
 * The plugin keeps one ad per format and reports loads only as events that name no request, so loads in
 * flight are answered in the order they were issued: each Loaded or FailedToLoad answers the oldest one.
 * It also tracks whether the plugin holds an ad: a show on an empty slot would make the plugin report a
 * FailedToLoad of its own, which must not answer a load in flight.
 */
export class FullScreenSlot {
  private readonly pending: { adUnitId: string; callbacks: LoadCallbacks<FullScreenAd> }[] = [];
  private held = false;

  issued(adUnitId: string, callbacks: LoadCallbacks<FullScreenAd>): void {
    this.pending.push({ adUnitId, callbacks });
  }

  loaded(): void {
    this.held = true;
    const load = this.pending.shift();
    load?.callbacks.onLoaded({ adUnitId: load.adUnitId });
  }

  failed(error: unknown): void {
    this.pending.shift()?.callbacks.onFailed(error);
  }

  /** The plugin drops its ad once it was dismissed or could not be shown. */
  emptied(): void {
    this.held = false;
  }

  get holdsAd(): boolean {
    return this.held;
  }
}
