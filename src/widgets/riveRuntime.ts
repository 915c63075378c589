// The Rive runtime, kept out of the first screen's bundle: CustomAnimations imports this module on first use.
import { RuntimeLoader } from '@rive-app/canvas-lite';
import wasmUrl from '@rive-app/canvas-lite/rive.wasm?url';

// The wasm ships with the app; the runtime's own fallback would fetch one from a CDN, which a phone offline
// cannot reach, so there is none. Without the wasm the spinner's square simply stays empty.
RuntimeLoader.setWasmUrl(wasmUrl);
RuntimeLoader.setWasmFallbackUrl(null);

export { Alignment, Fit, Layout, Rive } from '@rive-app/canvas-lite';
