// The closing screen for a player who has solved every level.
import { AppIcon } from '../core/icons';
import { GamePageController } from '../game/GamePageController';
import { useL10n } from '../l10n/LocaleScope';
import { MenuPageController, sendContactMail } from '../menu/MenuPageController';
import { registry, useController } from '../platform/controllers';
import { EntryButtons } from '../widgets/EntryButtons';
import type { MenuItemsModel } from '../widgets/MenuItemsModel';
import { TopBar } from '../widgets/TopBar';
import styles from './Level100Page.module.css';

export const closingEntryWaitMs = 150;

export function Level100Page() {
  useController(GamePageController);
  const l10n = useL10n();
  const menu = registry.find(MenuPageController);

  const items: MenuItemsModel[] = [
    { text: l10n.rate_us, icon: AppIcon.rateUs, action: () => void menu.rateUs() },
    { text: l10n.new_calquin, icon: AppIcon.calquin, action: () => void menu.appStore() },
    { text: l10n.contact_us, icon: AppIcon.contact, action: sendContactMail },
  ];

  return (
    <>
      <TopBar title={l10n.thank_you_for_playing} centerTitle iconSize="3.5vh" tall />
      <main className={styles.body}>
        <hr className={styles.rule} />
        <p className={styles.message}>{l10n.thank_you_for_playing_message}</p>
        <hr className={styles.rule} />
        <EntryButtons
          items={items}
          waitMs={closingEntryWaitMs}
          highlightedText={l10n.new_calquin}
          highlight={{ backgroundColor: '#3A9153' }}
          labelClassName={styles.label}
        />
      </main>
    </>
  );
}
