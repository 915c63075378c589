import { render, screen } from '@testing-library/react';
import type { AppLocalizations } from './AppLocalizations';
import { LocaleScope, useL10n, useToolkitTexts } from './LocaleScope';

const seen: AppLocalizations[] = [];

function Probe() {
  const l10n = useL10n();
  seen.push(l10n);
  return (
    <p>
      {l10n.play} / {useToolkitTexts().back}
    </p>
  );
}

function Outside({ useHook }: { useHook: () => unknown }) {
  useHook();
  return null;
}

const scoped = (languageCode: string) => (
  <LocaleScope languageCode={languageCode}>
    <Probe />
  </LocaleScope>
);

describe('LocaleScope', () => {
  beforeEach(() => {
    seen.length = 0;
  });
  afterEach(() => vi.restoreAllMocks());

  it('sets language and direction and swaps the texts when the language changes', () => {
    const { rerender } = render(scoped('ar'));
    expect(screen.getByText('لعب / رجوع')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('lang', 'ar');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');

    rerender(scoped('de'));
    expect(screen.getByText('Spielen / Zurück')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('lang', 'de');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });

  it('keeps its catalogue while the language stays the same', () => {
    const { rerender } = render(scoped('tr'));
    rerender(scoped('tr'));
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
  });

  it.each([
    ['useL10n', useL10n],
    ['useToolkitTexts', useToolkitTexts],
  ])('%s outside a scope is a programming error', (name, hook) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside useHook={hook} />)).toThrow(`${name} was called outside a LocaleScope`);
  });
});
