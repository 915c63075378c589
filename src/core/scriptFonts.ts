// The Arabic and Devanagari faces are large and most players never see those scripts: their rules load
// once a language written in them is active, or a screen that shows their names asks for them.
const scriptLanguages = new Set(['ar', 'hi']);

let loading: Promise<unknown> | undefined;

export function loadScriptFonts(): Promise<unknown> {
  loading ??= import('./scriptFonts.css');
  return loading;
}

/** Loads the faces as soon as the document's language is one written in those scripts. */
export function followDocumentLanguage(root: HTMLElement = document.documentElement): void {
  const check = () => {
    if (scriptLanguages.has(root.lang)) void loadScriptFonts();
  };
  check();
  new MutationObserver(check).observe(root, { attributes: true, attributeFilter: ['lang'] });
}
