import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { gameFixture } from '../test/gameFixture';
import { renderScreen } from '../test/renderScreen';
import { GamePage } from './GamePage';

async function openGame() {
  const fixture = await gameFixture();
  const view = renderScreen(() => <GamePage />);
  const layer = view.container.querySelectorAll('[tabindex="-1"]')[1] as HTMLElement;
  const picture = () => layer.querySelector('main img');
  return { ...fixture, ...view, screen: within(layer), picture, user: userEvent.setup() };
}

describe('GamePage', () => {
  it('shows the level number and its question picture', async () => {
    const { screen: game, picture } = await openGame();
    expect(game.getByRole('heading')).toHaveTextContent('Level 1');
    expect(picture()).toHaveAttribute('src', '/assets/question/q1.svg');
  });

  it('draws a picture that cannot be loaded as an empty framed box, not a broken image', async () => {
    const { picture, container } = await openGame();
    fireEvent.error(picture() as Element);
    expect(picture()).toBeNull();
    expect(container.querySelector('main [data-missing-picture]')?.parentElement).toHaveClass(
      'box-decoration',
    );
  });

  it('follows the controller to another level', async () => {
    const { screen: game, game: controller, picture } = await openGame();
    act(() => controller.menuLevelPlay(41));
    expect(game.getByRole('heading')).toHaveTextContent('Level 42');
    expect(picture()).toHaveAttribute('src', '/assets/question/q42.svg');
  });

  it('appends each key to the answer, and the clear button empties it whatever its length', async () => {
    const { screen: game, user } = await openGame();
    for (const digit of '1234567890123456') await user.click(game.getByRole('button', { name: digit[0] }));
    expect(game.getByRole('textbox')).toHaveValue('1234567890123456');
    await user.click(game.getByRole('button', { name: 'Clear' }));
    expect(game.getByRole('textbox')).toHaveValue('');
    expect(game.getByRole('textbox')).toHaveAttribute('placeholder', 'Answer');
  });

  it('opens the help sheet from the light bulb without touching the wrong count', async () => {
    const { screen: game, game: controller, navigator, user } = await openGame();
    controller.increaseWrongCount();
    await user.click(game.getByRole('button', { name: 'Help' }));
    expect(screen.getByRole('dialog', { name: 'Solution' })).toBeInTheDocument();
    expect([navigator.top.spec.kind, controller.wrongCount]).toEqual(['modal', 1]);
  });

  it.each([
    ['digit keys', [{ key: '4' }, { key: '2' }], '42'],
    [
      'the numeric pad with Num Lock off',
      [
        { key: 'End', code: 'Numpad1' },
        { key: 'PageDown', code: 'Numpad3' },
      ],
      '13',
    ],
    ['Backspace after digits', [{ key: '7' }, { key: '8' }, { key: 'Backspace' }], '7'],
    ['a digit with Ctrl held', [{ key: '5', ctrlKey: true }], ''],
  ])('types on a hardware keyboard: %s', async (_case, presses, typed) => {
    const { screen: game } = await openGame();
    act(() => {
      for (const press of presses) fireEvent.keyDown(document, press);
    });
    expect(game.getByRole('textbox')).toHaveValue(typed);
  });
});
