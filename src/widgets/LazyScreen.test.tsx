import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { moduleLoader } from '../platform/moduleLoader';
import { renderScreen } from '../test/renderScreen';
import { LazyScreen } from './LazyScreen';

function Level() {
  return <h1>Level 3</h1>;
}

function failingOnce() {
  const fetchScreen = vi
    .fn<() => Promise<ComponentType>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue(Level);
  return moduleLoader(fetchScreen);
}

describe('LazyScreen', () => {
  it.each([
    ['en', 'This screen could not be loaded.', 'Try again', 'Back'],
    ['de', 'Dieser Bildschirm konnte nicht geladen werden.', 'Erneut versuchen', 'Zurück'],
    ['ar', 'تعذّر تحميل هذه الشاشة.', 'إعادة المحاولة', 'رجوع'],
  ])(
    'in %s, shows a retry in place of a screen that failed to load, and the screen after it',
    async (language, message, retry, back) => {
      const loader = failingOnce();
      renderScreen(() => <LazyScreen loader={loader} />, language);
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      expect(screen.getByRole('button', { name: back })).toBeVisible();

      await userEvent.click(screen.getByRole('button', { name: retry }));
      expect(await screen.findByRole('heading', { name: 'Level 3' })).toBeVisible();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('goes back from the retry to the screen beneath', async () => {
    const { navigator } = renderScreen(() => <LazyScreen loader={failingOnce()} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(navigator.depth).toBe(1);
  });

  it('shows a screen fetched earlier at once', async () => {
    const loader = moduleLoader(async () => Level);
    await loader.load();
    renderScreen(() => <LazyScreen loader={loader} />);
    expect(screen.getByRole('heading', { name: 'Level 3' })).toBeVisible();
  });
});
