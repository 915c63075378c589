import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { connectBrowserHistory } from './historySync';
import { dialogRoute, Navigator, pageRoute } from './Navigator';
import { NavigatorView, useNavigator } from './NavigatorView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const page = (name: string) => pageRoute(() => <h1>{name}</h1>);

describe('Navigator', () => {
  it('resolves a push with the result its route closes with', async () => {
    const navigator = new Navigator(page('menu'));
    const result = navigator.push<string>(page('game'));
    expect(navigator.depth).toBe(2);
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(navigator.depth).toBe(1);
  });

  it('replaces the top route, which closes without a result', async () => {
    const navigator = new Navigator(page('menu'));
    const grid = navigator.push(page('levels'));
    const gridId = navigator.top.id;
    void navigator.replace(page('game'));
    await expect(grid).resolves.toBeUndefined();
    expect(navigator.depth).toBe(2);
    expect(navigator.isActive(gridId)).toBe(false);
  });

  it('never closes the first route, and closes every other one down to it', () => {
    const navigator = new Navigator(page('menu'));
    expect(navigator.pop()).toBe(false);
    void navigator.push(page('a'));
    void navigator.push(page('b'));
    const bId = navigator.top.id;
    navigator.popUntilFirst();
    expect(navigator.depth).toBe(1);
    expect(navigator.isActive(bId)).toBe(false);
  });

  it('tells whether a route is still on the stack and whether it is on top', () => {
    const navigator = new Navigator(page('menu'));
    void navigator.push(page('game'));
    const gameId = navigator.top.id;
    void navigator.push(page('complete'));
    expect(navigator.isActive(gameId)).toBe(true);
    expect(navigator.isCurrent(gameId)).toBe(false);
    navigator.pop();
    expect(navigator.isCurrent(gameId)).toBe(true);
  });

  it('keeps a closed route drawn until its transition has run', () => {
    const navigator = new Navigator(page('menu'));
    void navigator.push(page('game'));
    navigator.pop();
    expect(navigator.entries).toHaveLength(2);
    vi.advanceTimersByTime(300);
    expect(navigator.entries).toHaveLength(1);
  });
});

function Counter() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <>
      <button type="button" onClick={() => setCount(count + 1)}>
        count {count}
      </button>
      <button type="button" onClick={() => void navigator.push(page('second'))}>
        open
      </button>
    </>
  );
}

describe('NavigatorView', () => {
  it('keeps a covered route mounted with its state, and inert', () => {
    const navigator = new Navigator(pageRoute(() => <Counter />));
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('count 1').closest('[inert]')).not.toBeNull();
    act(() => navigator.pop());
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByText('count 1').closest('[inert]')).toBeNull();
  });

  it.each([
    [
      'a tap on the barrier',
      () => fireEvent.click(screen.getByRole('dialog').previousElementSibling as Element),
    ],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes a dialog on %s', (_how, dismiss) => {
    const navigator = new Navigator(page('menu'));
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(dialogRoute(() => <p>Pick one</p>, 'Languages')));
    expect(screen.getByRole('dialog', { name: 'Languages' })).toBeInTheDocument();
    act(dismiss);
    expect(navigator.depth).toBe(1);
  });

  it('shows a notice above every route for its time', () => {
    const navigator = new Navigator(page('menu'));
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.showNotice('Thank you', 'for playing'));
    expect(screen.getByRole('status')).toHaveTextContent('Thank youfor playing');
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});

describe('browser history', () => {
  let go: ReturnType<typeof vi.spyOn>;
  let push: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Each case starts on a freshly loaded page, not on an entry an earlier case pushed.
    window.history.replaceState(null, '');
    go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    push = vi.spyOn(window.history, 'pushState');
  });
  afterEach(() => {
    go.mockRestore();
    push.mockRestore();
  });

  it('gives each pushed route an entry and closes the top route on back', () => {
    const navigator = new Navigator(page('menu'));
    const disconnect = connectBrowserHistory(navigator);
    void navigator.push(page('game'));
    expect(push).toHaveBeenCalledOnce();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigator.depth).toBe(1);
    disconnect();
  });

  it('ignores the popstate of its own pop, and pushes only once that has landed', () => {
    const navigator = new Navigator(page('menu'));
    const disconnect = connectBrowserHistory(navigator);
    void navigator.push(page('game'));
    navigator.popUntilFirst();
    expect(go).toHaveBeenCalledWith(-1);
    void navigator.push(page('closing'));
    expect(push).toHaveBeenCalledOnce();

    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigator.depth).toBe(2);
    expect(push).toHaveBeenCalledTimes(2);
    disconnect();
  });
});
