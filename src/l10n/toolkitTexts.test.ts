import { catalogueLocales } from './lookupAppLocalizations';
import { toolkitTexts } from './toolkitTexts';

describe('toolkitTexts', () => {
  it.each(catalogueLocales)('%s names the four icon controls apart', (code) => {
    const names = Object.values(toolkitTexts(code));
    expect(names).toHaveLength(4);
    expect(new Set(names.filter((name) => name.trim() !== '')).size).toBe(4);
  });

  it.each([
    ['en', { back: 'Back', clear: 'Clear', help: 'Help', close: 'Close' }],
    ['de', { back: 'Zurück', clear: 'Löschen', help: 'Hilfe', close: 'Schließen' }],
    ['pt', { back: 'Back', clear: 'Clear', help: 'Help', close: 'Close' }],
  ])('%s', (code, texts) => {
    expect(toolkitTexts(code)).toEqual(texts);
  });
});
