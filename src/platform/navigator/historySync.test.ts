import { connectBrowserHistory } from './historySync';
import { Navigator, pageRoute } from './Navigator';

/**
 * A browser history whose moves land later, as real ones do, each with its popstate. Like Chromium it
 * aims a move at the entry it was counted from, whatever was pushed meanwhile.
 */
class LaterHistory {
  index = 0;
  readonly moves: number[] = [];
  readonly states: unknown[] = [null];
  pushState(state: unknown) {
    this.states.splice(this.index + 1, Infinity, state);
    this.index++;
  }
  get state() {
    return this.states[this.index];
  }
  /** The player's back. */
  back() {
    this.go(-1);
  }
  go(delta: number) {
    this.moves.push(this.index + delta);
  }
  deliverMoves() {
    while (this.moves.length > 0) {
      this.index = this.moves.shift() ?? 0;
      window.dispatchEvent(new PopStateEvent('popstate'));
    }
  }
  /** Entries of the game from the current one down to its first, or -1 once the game was left. */
  get depth() {
    return this.index < 0 ? -1 : this.index + 1;
  }
}

const page = () => pageRoute(() => null);

describe('browser history kept in step with the routes', () => {
  it('keeps a route opened right after closing all the others, and back leads to the first', () => {
    const navigator = new Navigator(page());
    const history = new LaterHistory();
    const disconnect = connectBrowserHistory(navigator, history as unknown as History);
    void navigator.push(page());
    void navigator.push(page());
    // The last level solved: every screen closes and the closing screen opens in the same moment.
    navigator.popUntilFirst();
    void navigator.push(page());
    history.deliverMoves();
    expect([navigator.depth, history.depth]).toEqual([2, 2]);

    navigator.pop();
    history.deliverMoves();
    expect([navigator.depth, history.depth]).toEqual([1, 1]);
    disconnect();
  });

  it('drops a waiting entry when its route closes before the history caught up', () => {
    const navigator = new Navigator(page());
    const history = new LaterHistory();
    const disconnect = connectBrowserHistory(navigator, history as unknown as History);
    void navigator.push(page());
    navigator.pop();
    void navigator.push(page());
    void navigator.push(page());
    navigator.pop();
    history.deliverMoves();
    expect([navigator.depth, history.depth]).toEqual([2, 2]);
    disconnect();
  });

  it('gives a screen opened while the back of the player was on its way an entry of its own', () => {
    const navigator = new Navigator(page());
    const history = new LaterHistory();
    const disconnect = connectBrowserHistory(navigator, history as unknown as History);
    void navigator.push(page());
    history.back();
    // A menu entry's wait ends just then and opens its screen.
    void navigator.push(page());
    history.deliverMoves();
    expect([navigator.depth, history.depth]).toEqual([2, 2]);
    disconnect();
  });

  it.each([
    ['the game screen', 2],
    ['the help sheet over the game screen', 3],
  ])('after a reload with %s open, steps back to the first entry, so the next back leaves', (_, depth) => {
    const history = new LaterHistory();
    for (let open = 2; open <= depth; open++) history.pushState({ numvexDepth: open });
    const navigator = new Navigator(page());
    const disconnect = connectBrowserHistory(navigator, history as unknown as History);
    // The player opens a screen before the step back has landed; it keeps its own entry.
    void navigator.push(page());
    history.deliverMoves();
    expect([navigator.depth, history.depth]).toEqual([2, 2]);

    history.back();
    history.deliverMoves();
    expect([navigator.depth, history.depth]).toEqual([1, 1]);
    history.back();
    history.deliverMoves();
    expect(history.depth).toBe(-1);
    disconnect();
  });
});
