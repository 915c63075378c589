// The icons of the screens after the menu, kept out of the menu's own script.
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import check from '@material-design-icons/svg/filled/check.svg?raw';
import close from '@material-design-icons/svg/filled/close.svg?raw';
import playCircleOutline from '@material-design-icons/svg/outlined/play_circle_outline.svg?raw';
import { mdiLightbulbOutline } from '@mdi/js';
import { glyph } from './icons';

export const ToolkitIcon = {
  back: glyph(arrowBack),
  close: glyph(close),
  check: glyph(check),
  playCircleOutline: glyph(playCircleOutline),
  lightbulbOutline: { paths: [mdiLightbulbOutline] },
} as const;
