// The first screen: the game's name, six entries (a seventh, the privacy options, where the consent SDK asks
// for it) and the banner slot. Every build makes sure the game controller exists; the first one starts the
// consent flow.
import privacyTip from '@material-design-icons/svg/outlined/privacy_tip.svg?raw';
import { useEffect, useReducer, useState } from 'react';
import { AppIcon, glyph } from '../core/icons';
import { playableLevels } from '../core/questions';
import { GamePageController } from '../game/GamePageController';
import { GamePage } from '../game/lazyGamePage';
import { useL10n } from '../l10n/LocaleScope';
import { Level100Page } from '../levels/lazyLevel100Page';
import { LevelPage } from '../levels/lazyLevelPage';
import { adServices } from '../platform/ads/adServices';
import { registry, useController, useListenable } from '../platform/controllers';
import { dialogRoute, pageRoute } from '../platform/navigator/Navigator';
import { useNavigator, useRoute } from '../platform/navigator/NavigatorView';
import { consentStore } from '../platform/store';
import { EntryButtons } from '../widgets/EntryButtons';
import type { MenuItemsModel } from '../widgets/MenuItemsModel';
import { ConsentFlow } from './consentFlow';
import { LanguagePicker } from './lazyLanguagePicker';
import styles from './MenuPage.module.css';
import { MenuPageController, sendContactMail } from './MenuPageController';
import { prefetchScreens } from './prefetchScreens';

export const menuEntryWaitMs = 200;

const privacyOptionsIcon = glyph(privacyTip);

export function MenuPage() {
  const menu = useController(MenuPageController);
  const game = registry.put(new GamePageController());
  // The banner hides while another screen covers the menu.
  const navigator = useListenable(useNavigator());
  const route = useRoute();
  const l10n = useL10n();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [consent] = useState(
    () =>
      new ConsentFlow(adServices.consent, consentStore, {
        onChange: rebuild,
        allowAds: () => adServices.allowAdRequests(),
      }),
  );

  useEffect(() => {
    void consent.start();
  }, [consent]);

  useEffect(() => {
    const idle = setTimeout(prefetchScreens, 0);
    return () => clearTimeout(idle);
  }, []);

  const play = () => {
    game.clearTextValue();
    game.menuLevelPlay(game.getCurrentLevel);
    const done = game.currentLevel === playableLevels;
    void navigator.push(done ? pageRoute(() => <Level100Page />) : pageRoute(() => <GamePage />));
  };

  const items: MenuItemsModel[] = [
    { text: l10n.play, icon: AppIcon.play, action: play },
    {
      text: l10n.levels,
      icon: AppIcon.levels,
      action: () => void navigator.push(pageRoute(() => <LevelPage />)),
    },
    { text: l10n.new_calquin, icon: AppIcon.calquin, action: () => void menu.appStore() },
    {
      text: l10n.languages,
      icon: AppIcon.language,
      action: () => void navigator.push(dialogRoute(() => <LanguagePicker />, l10n.select_language)),
    },
    { text: l10n.rate_us, icon: AppIcon.rateUs, action: () => void menu.rateUs() },
    { text: l10n.contact_us, icon: AppIcon.contact, action: sendContactMail },
    // Where the consent SDK asks for it, the player can change the choice made in its form.
    ...(consent.privacyOptionsRequired
      ? [
          {
            text: l10n.privacy_options,
            icon: privacyOptionsIcon,
            action: () => void consent.showPrivacyOptionsForm(),
          },
        ]
      : []),
  ];

  return (
    <div className={styles.screen}>
      <div className={styles.gap} />
      <nav className={styles.block}>
        <h1 className={styles.title}>{l10n.title}</h1>
        <EntryButtons
          items={items}
          waitMs={menuEntryWaitMs}
          highlightedText={l10n.new_calquin}
          highlight={{ backgroundColor: '#66BB6A', borderColor: '#FFFFFF' }}
          labelClassName={styles.label}
        />
      </nav>
      <div className={styles.gap} />
      {menu.getBannerAd(navigator.isCurrent(route.id))}
    </div>
  );
}
