/*
 * Checks the state holders on their own, then through React. Counter emits synchronously from a
 * method, while Echo answers an event after a timer, so fake timers decide which of two handlers
 * finishes first. The React cases render a provider around a small consumer and drive the holder
 * from outside the tree, inside `act` so that redraws are done before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit } from './bloc.ts';
import { BlocProvider, useBlocListener, useBlocState } from './bloc_react.tsx';

class Counter extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  set(n: number): void {
    this.emit({ n });
  }
}

class Ask {
  readonly value: number;
  readonly delay: number;
  constructor(value: number, delay: number) {
    this.value = value;
    this.delay = delay;
  }
}

class Echo extends Bloc<Ask, string> {
  constructor() {
    super('idle');
    this.on(Ask, async (event, emit) => {
      emit('loading');
      await new Promise((resolve) => setTimeout(resolve, event.delay));
      emit(`got ${event.value}`);
    });
  }
}

describe('state holders', () => {
  it('does not emit a state equal by value, nor anything once closed', () => {
    const counter = new Counter();
    const seen = vi.fn();
    counter.subscribe(seen);
    // A new object, but equal by value to the initial { n: 0 }, so no listener is called.
    counter.set(0);
    counter.set(1);
    counter.set(1);
    counter.close();
    counter.set(2);
    expect(seen.mock.calls).toEqual([[{ n: 1 }]]);
    // Closing also clears the listeners, so the calls alone could not show whether 2 was applied;
    // the state does.
    expect(counter.state).toEqual({ n: 1 });
  });

  it('runs events at once without queueing: the last result emitted stays', async () => {
    vi.useFakeTimers();
    const echo = new Echo();
    const seen: string[] = [];
    echo.subscribe((s) => seen.push(s));
    echo.add(new Ask(1, 50));
    echo.add(new Ask(2, 10));
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    // Each handler emits 'loading' inside `add`; the second equals the current state and is
    // swallowed. The 10 ms timer then fires before the 50 ms one.
    expect(seen).toEqual(['loading', 'got 2', 'got 1']);
  });

  it('drops a late result after close', async () => {
    vi.useFakeTimers();
    const echo = new Echo();
    echo.add(new Ask(1, 5));
    echo.close();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(echo.state).toBe('loading');
  });
});

describe('React bindings', () => {
  function Show(): React.ReactNode {
    const state = useBlocState(Counter);
    return <p>n={state.n}</p>;
  }

  it('creates lazily, redraws on new states and closes a created holder on unmount', () => {
    let made: Counter | undefined;
    const create = vi.fn(() => (made = new Counter()));
    const { unmount } = render(
      <BlocProvider type={Counter} create={create}>
        <Show />
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    act(() => made!.set(5));
    expect(screen.getByText('n=5')).toBeTruthy();
    unmount();
    expect(made!.isClosed).toBe(true);
  });

  it('hands a shared holder on without closing it, and listens once per state', () => {
    const shared = new Counter();
    const heard = vi.fn();
    function Listen(): null {
      useBlocListener(Counter, heard);
      return null;
    }
    const { unmount } = render(
      <BlocProvider type={Counter} value={shared}>
        <Listen />
      </BlocProvider>,
    );
    // The listener subscribed in an effect during `render` and was not told the initial state, so
    // this is its only call.
    act(() => shared.set(3));
    unmount();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(shared.isClosed).toBe(false);
  });
});
