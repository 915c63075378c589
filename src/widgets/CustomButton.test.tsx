import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomButton } from './CustomButton';

type Owner = Parameters<typeof CustomButton>[0]['onPressed'];

function renderButton(onPressed: Owner, colours: { backgroundColor?: string; borderColor?: string } = {}) {
  render(
    <CustomButton
      child={<span>Play</span>}
      loadingWidget={<span data-testid="spinner" />}
      onPressed={onPressed}
      {...colours}
    />,
  );
  return screen.getByRole('button', { name: 'Play' });
}

describe('CustomButton', () => {
  it('hands one tap to its owner, then ignores every tap while loading, named and never disabled', async () => {
    const onPressed = vi.fn<Owner>((loadButton) => loadButton());
    const button = renderButton(onPressed);

    await userEvent.click(button);
    await userEvent.click(button);
    await userEvent.click(button);

    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('spinner')).toBeInTheDocument();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toHaveAccessibleName('Play');
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute('type', 'button');
  });

  it('follows the calls its owner makes later: loading, then the child again, taking the next tap', async () => {
    const calls: Parameters<Owner>[] = [];
    const button = renderButton((...operations) => {
      calls.push(operations);
    });

    await userEvent.click(button);
    const [loadButton, idleButton] = calls[0] ?? [];
    act(() => loadButton?.());
    expect(screen.getByTestId('spinner')).toBeInTheDocument();
    act(() => idleButton?.());

    expect(screen.queryByTestId('spinner')).not.toBeInTheDocument();
    expect(screen.getByText('Play')).toBeVisible();
    expect(button).not.toHaveAttribute('aria-busy');
    await userEvent.click(button);
    expect(calls).toHaveLength(2);
  });

  it('does not switch by itself: an owner that never calls loadButton gets every tap', async () => {
    const onPressed = vi.fn<Owner>();
    const button = renderButton(onPressed);

    await userEvent.click(button);
    await userEvent.click(button);

    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('spinner')).not.toBeInTheDocument();
  });

  it.each([
    ['neither colour: the theme look', {}, { background: '', border: '', radius: '' }],
    [
      'a fill only',
      { backgroundColor: '#3a9153' },
      { background: 'rgb(58, 145, 83)', border: '', radius: '' },
    ],
    [
      'an outline only: the theme fill, a 2 px outline, radius 10',
      { borderColor: '#ffffff' },
      { background: '', border: '2px solid rgb(255, 255, 255)', radius: '10px' },
    ],
    [
      'both',
      { backgroundColor: '#3a9153', borderColor: '#66bb6a' },
      { background: 'rgb(58, 145, 83)', border: '2px solid rgb(102, 187, 106)', radius: '10px' },
    ],
  ])('applies %s', (_, colours, expected) => {
    const button = renderButton(vi.fn(), colours);

    expect(button).toHaveClass('raised-button');
    expect({
      background: button.style.backgroundColor,
      border: button.style.border,
      radius: button.style.borderRadius,
    }).toEqual(expected);
  });
});
