import { act, render, screen } from '@testing-library/react';
import { Controller, Observable, registry, useController, useObservable } from './controllers';

class Counter extends Controller {
  count = 0;
  inits = 0;
  override onInit(): void {
    this.inits++;
  }
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

class Other extends Controller {}

beforeEach(() => registry.reset());

describe('registry', () => {
  it('keeps the first controller of a type and runs its onInit once', () => {
    const first = registry.put(new Counter());
    const second = registry.put(new Counter());
    expect(second).toBe(first);
    expect(first.inits).toBe(1);
    expect(registry.find(Counter)).toBe(first);
  });

  it('keys controllers by their own type and reports a missing one', () => {
    registry.put(new Counter());
    expect(() => registry.find(Other)).toThrow('No Other is registered');
  });
});

function CountView() {
  const counter = useController(Counter);
  return <p>count {counter.count}</p>;
}

const code = new Observable('');
let renders = 0;
function CodeView() {
  renders++;
  return <p>code [{useObservable(code)}]</p>;
}

describe('views bound to a controller', () => {
  it('re-render when the controller notifies', () => {
    const counter = registry.put(new Counter());
    render(<CountView />);
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => counter.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });

  it('follow an observable value, and ignore a write of the same value', () => {
    render(<CodeView />);
    act(() => {
      code.value = 'de';
    });
    expect(screen.getByText('code [de]')).toBeInTheDocument();
    const before = renders;
    act(() => {
      code.value = 'de';
    });
    expect(renders).toBe(before);
  });
});
