// The loading animation, loaded once on first use and shared by every LoadingWidget.
export type LoadingAnimation = {
  readonly runtime: typeof import('./riveRuntime');
  /** The .riv file's bytes; each player copies them into its own instance. */
  readonly bytes: ArrayBuffer;
};

let loadingAnimation: Promise<LoadingAnimation> | undefined;

async function load(): Promise<LoadingAnimation> {
  const [runtime, bytes] = await Promise.all([
    import('./riveRuntime'),
    fetch(`${import.meta.env.BASE_URL}assets/animations/loading.riv`).then((response) => {
      if (!response.ok) throw new Error(`loading.riv: HTTP ${response.status}`);
      return response.arrayBuffer();
    }),
  ]);
  return { runtime, bytes };
}

export const CustomAnimations = {
  get loadingAnimation(): Promise<LoadingAnimation> {
    if (!loadingAnimation) {
      loadingAnimation = load();
      // A failed load is not kept, so the next spinner tries again.
      loadingAnimation.catch(() => {
        loadingAnimation = undefined;
      });
    }
    return loadingAnimation;
  },
};
