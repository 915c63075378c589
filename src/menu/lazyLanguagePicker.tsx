// The language picker's code arrives after the menu is up, so the first screen needs less script.
import { moduleLoader } from '../platform/moduleLoader';
import { LazyScreen } from '../widgets/LazyScreen';

export const languagePickerLoader = moduleLoader(() =>
  import('./LanguagePicker').then((module) => module.LanguagePicker),
);

export function LanguagePicker() {
  return <LazyScreen loader={languagePickerLoader} />;
}
