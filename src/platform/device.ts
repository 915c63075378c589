// What the app asks of the device: its locale name and the user's text scale.

/** The device's locale as language_COUNTRY, e.g. de-DE → de_DE. */
export function deviceLocaleName(): string {
  const language = typeof navigator !== 'undefined' ? navigator.language : '';
  return (language || 'en').replaceAll('-', '_');
}

/** The user's text scale: the root font size over the default 16 px. */
export function textScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
