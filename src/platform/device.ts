// What the app asks of the device: its locale name. (The user's text scale needs no code: text sizes
// that follow it are given in rem.)

/** The device's locale as language_COUNTRY, e.g. de-DE → de_DE. */
export function deviceLocaleName(): string {
  const language = typeof navigator !== 'undefined' ? navigator.language : '';
  return (language || 'en').replaceAll('-', '_');
}
