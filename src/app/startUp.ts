// The start-up sequence, in its fixed order: the status bar, the advertising SDK, the saved data, then the
// root. The ads SDK's code is the app's own and always arrives; its initialise gets a bounded wait: one that
// fails or hangs must not keep the player out of the game.

export const adsInitTimeoutMs = 4000;

export interface StartUpSteps {
  setStatusBar(): Promise<void>;
  loadAds(): Promise<void>;
  initializeAds(): Promise<unknown>;
  loadStore(): Promise<unknown>;
  render(): void;
}

function settleWithin(start: () => Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    Promise.resolve().then(start).then(done, done);
  });
}

export async function startUp(steps: StartUpSteps, adsTimeoutMs = adsInitTimeoutMs): Promise<void> {
  await steps.setStatusBar();
  await steps.loadAds();
  await settleWithin(steps.initializeAds, adsTimeoutMs);
  await steps.loadStore();
  steps.render();
}
