import { adsInitTimeoutMs, startUp } from './startUp';

function recordingSteps(initializeAds: () => Promise<unknown>) {
  const steps: string[] = [];
  return {
    steps,
    startUpSteps: {
      setStatusBar: async () => void steps.push('status bar'),
      loadAds: async () => void steps.push('ads code'),
      initializeAds: () => {
        steps.push('ads');
        return initializeAds();
      },
      loadStore: async () => void steps.push('store'),
      render: () => void steps.push('render'),
    },
  };
}

describe('startUp', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('no network'))],
    [
      'throws',
      () => {
        throw new Error('no plugin');
      },
    ],
  ])('opens the game in order when the ads SDK %s', async (_case, initializeAds) => {
    const { steps, startUpSteps } = recordingSteps(initializeAds);
    await startUp(startUpSteps);
    expect(steps).toEqual(['status bar', 'ads code', 'ads', 'store', 'render']);
  });

  it('opens the game after the bounded wait when the ads SDK never answers', async () => {
    const { steps, startUpSteps } = recordingSteps(() => new Promise(() => {}));
    const started = startUp(startUpSteps);
    await vi.advanceTimersByTimeAsync(adsInitTimeoutMs - 1);
    expect(steps).toEqual(['status bar', 'ads code', 'ads']);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(steps).toEqual(['status bar', 'ads code', 'ads', 'store', 'render']);
  });

  it('waits for the ads SDK before loading the saved data', async () => {
    let answer = () => {};
    const { steps, startUpSteps } = recordingSteps(() => new Promise<void>((resolve) => (answer = resolve)));
    const started = startUp(startUpSteps);
    await vi.advanceTimersByTimeAsync(100);
    expect(steps).toEqual(['status bar', 'ads code', 'ads']);
    answer();
    await started;
    expect(steps).toEqual(['status bar', 'ads code', 'ads', 'store', 'render']);
  });
});
