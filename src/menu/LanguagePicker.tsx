// The language dialog: a tap switches the whole app at once and saves the choice; it stays open.
import { useEffect } from 'react';
import { Icon } from '../core/icons';
import { Language } from '../core/language';
import { loadScriptFonts } from '../core/scriptFonts';
import { ToolkitIcon } from '../core/toolkitIcons';
import { useL10n } from '../l10n/LocaleScope';
import { registry, useObservable } from '../platform/controllers';
import { useNavigator } from '../platform/navigator/NavigatorView';
import styles from './LanguagePicker.module.css';
import { MenuPageController } from './MenuPageController';

export function LanguagePicker() {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Every language's name is written in its own script.
  useEffect(() => void loadScriptFonts(), []);
  return (
    <div className={styles.frame}>
      <h2 className={styles.title}>{l10n.select_language}</h2>
      <ul className={styles.list}>
        {Language.languageList.map((language) => (
          <LanguageRow key={language.languageCode} language={language} />
        ))}
      </ul>
      <div className={styles.actions}>
        <button type="button" className={`tap-area ${styles.action}`} onClick={() => navigator.pop()}>
          {l10n.exit_no}
        </button>
        <button type="button" className={`tap-area ${styles.action}`} onClick={() => navigator.pop()}>
          {l10n.exit_yes}
        </button>
      </div>
    </div>
  );
}

/** The check mark follows the language picked in this run by itself. */
function LanguageRow({ language }: { language: Language }) {
  const menu = registry.find(MenuPageController);
  const selected = useObservable(menu.selectedLanguageCode) === language.languageCode;
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        lang={language.languageCode}
        aria-pressed={selected}
        onClick={() => menu.changeLanguage(language)}
      >
        <span className={styles.flag} aria-hidden="true">
          {language.flag}
        </span>
        <span className={styles.name}>{language.name}</span>
        {selected && <Icon icon={ToolkitIcon.check} size="24px" className={styles.check} />}
      </button>
    </li>
  );
}
