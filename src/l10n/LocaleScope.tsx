import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { lookupAppLocalizations } from './lookupAppLocalizations';
import { textDirection } from './textDirection';
import { type ToolkitTexts, toolkitTexts } from './toolkitTexts';

interface LocaleTexts {
  readonly l10n: AppLocalizations;
  readonly toolkit: ToolkitTexts;
}

const LocaleContext = createContext<LocaleTexts | null>(null);

interface LocaleScopeProps {
  readonly languageCode: string;
  readonly children?: ReactNode;
}

/** Gives every screen below it the texts of one language and sets the document's language and direction. */
export function LocaleScope({ languageCode, children }: LocaleScopeProps) {
  // Built during render so the first frame already has its texts; kept until the language changes.
  const value = useMemo<LocaleTexts>(
    () => ({ l10n: lookupAppLocalizations({ languageCode }), toolkit: toolkitTexts(languageCode) }),
    [languageCode],
  );

  // Before paint, so no frame shows the new texts in the old direction.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = languageCode;
    root.dir = textDirection(languageCode);
  }, [languageCode]);

  return <LocaleContext value={value}>{children}</LocaleContext>;
}

function useLocaleTexts(hook: string): LocaleTexts {
  const texts = useContext(LocaleContext);
  if (!texts) throw new Error(`${hook} was called outside a LocaleScope; every screen must sit inside one.`);
  return texts;
}

/** The game's texts of the enclosing LocaleScope. */
export function useL10n(): AppLocalizations {
  return useLocaleTexts('useL10n').l10n;
}

/** The accessible names of the icon-only controls, in the enclosing LocaleScope's language. */
export function useToolkitTexts(): ToolkitTexts {
  return useLocaleTexts('useToolkitTexts').toolkit;
}
