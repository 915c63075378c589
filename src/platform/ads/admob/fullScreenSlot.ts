import type { LoadCallbacks } from '../AdsSdk';

export interface FullScreenAd {
  readonly adUnitId: string;
}

interface Load {
  adUnitId: string;
  callbacks: LoadCallbacks<FullScreenAd>;
}

/**
 * One format's ad as the plugin keeps it: one ad per unit id, deleted when the shown ad is dismissed or
 * fails to show. Loads are reported only as events that name no request, so loads in flight are answered
 * in the order they were issued. While an ad is on screen no load may land (the dismissal would delete what
 * it brought), so loads asked for then, and loads that arrive then, are sent again once the ad is gone.
 * A show on an empty slot would make the plugin report a FailedToLoad of its own, which must not answer a
 * load in flight: shows go out only while the plugin holds an ad.
 */
export class FullScreenSlot {
  private readonly inFlight: Load[] = [];
  private readonly waiting: Load[] = [];
  private held = false;
  private showing = false;

  constructor(private readonly prepare: (adUnitId: string) => void) {}

  issued(adUnitId: string, callbacks: LoadCallbacks<FullScreenAd>): void {
    const load = { adUnitId, callbacks };
    if (this.showing) this.waiting.push(load);
    else this.send(load);
  }

  loaded(): void {
    const load = this.inFlight.shift();
    if (this.showing) {
      if (load) this.waiting.push(load);
      return;
    }
    this.held = true;
    load?.callbacks.onLoaded({ adUnitId: load.adUnitId });
  }

  failed(error: unknown): void {
    this.inFlight.shift()?.callbacks.onFailed(error);
  }

  showStarted(): void {
    this.showing = true;
  }

  /** The shown ad was dismissed or could not be shown: the plugin holds nothing under its id any more. */
  showEnded(): void {
    if (!this.showing) return;
    this.showing = false;
    this.held = false;
    for (const load of this.waiting.splice(0)) this.send(load);
  }

  get holdsAd(): boolean {
    return this.held && !this.showing;
  }

  private send(load: Load): void {
    this.inFlight.push(load);
    this.prepare(load.adUnitId);
  }
}
