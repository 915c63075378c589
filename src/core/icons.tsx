// Icons drawn inline in the text colour. Each glyph is one SVG of the Material set, imported on its own.

import language from '@material-design-icons/svg/outlined/language.svg?raw';
import list from '@material-design-icons/svg/outlined/list.svg?raw';
import mailOutline from '@material-design-icons/svg/outlined/mail_outline.svg?raw';
import starHalf from '@material-design-icons/svg/outlined/star_half.svg?raw';
import download from '@material-design-icons/svg/round/download.svg?raw';
import playArrow from '@material-design-icons/svg/round/play_arrow.svg?raw';

export interface IconGlyph {
  readonly paths: readonly string[];
}

export function glyph(svg: string): IconGlyph {
  return { paths: [...svg.matchAll(/ d="([^"]+)"/g)].map((match) => match[1] as string) };
}

export const AppIcon = {
  play: glyph(playArrow),
  levels: glyph(list),
  calquin: glyph(download),
  language: glyph(language),
  rateUs: glyph(starHalf),
  contact: glyph(mailOutline),
} as const;

interface IconProps {
  icon: IconGlyph;
  /** A CSS length: icons are often sized as a share of the screen height. */
  size: string;
  className?: string;
  /** Arrows point the other way in right-to-left layouts. */
  mirrorInRtl?: boolean;
}

export function Icon({ icon, size, className, mirrorInRtl }: IconProps) {
  return (
    <svg
      className={[className, mirrorInRtl ? 'mirror-rtl' : ''].filter(Boolean).join(' ') || undefined}
      viewBox="0 0 24 24"
      style={{ width: size, height: size }}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      {icon.paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
