import type { IconGlyph } from '../core/icons';

/** One entry of the menu or of the closing screen. */
export interface MenuItemsModel {
  readonly text: string;
  readonly icon: IconGlyph;
  readonly action: () => void;
}
