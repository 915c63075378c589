// The Arabic and Devanagari faces are large and most players never see those scripts: their rules load
// once a language written in them is active, or a screen that shows their names asks for them.
import { moduleLoader } from '../platform/moduleLoader';

const scriptLanguages = new Set(['ar', 'hi']);

const faces = moduleLoader(() => import('./scriptFonts.css'));

/** Never rejects: faces that fail to arrive leave the fallback faces, and the next ask fetches them again. */
export function loadScriptFonts(): Promise<void> {
  return faces.load().then(
    () => undefined,
    () => undefined,
  );
}

/** Loads the faces as soon as the document's language is one written in those scripts. */
export function followDocumentLanguage(root: HTMLElement = document.documentElement): void {
  const check = () => {
    if (scriptLanguages.has(root.lang)) void loadScriptFonts();
  };
  check();
  new MutationObserver(check).observe(root, { attributes: true, attributeFilter: ['lang'] });
}
