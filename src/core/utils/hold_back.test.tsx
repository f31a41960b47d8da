/*
 * Checks how a sending state holder, the component that follows it and the back handling work
 * together. A cubit is provided to a small form, which passes it to useSendOutcome and records the
 * notices raised; the tests then emit states by hand and read the hold, the notices and whether
 * the cubit is closed. The hold count lives in a module shared by the tests, so each test has to
 * end with back let go.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '../bloc/bloc.ts';
import { BlocProvider, useBloc } from '../bloc/bloc_react.tsx';
import { isBackHeld } from './back_navigation.ts';
import { HELD_BACK_PRIORITY, useSendOutcome } from './hold_back.ts';

type SendState =
  { readonly kind: 'initial' | 'loading' | 'loaded' } | { kind: 'error'; message: string };

class SendCubit extends Cubit<SendState> {
  constructor() {
    super({ kind: 'initial' });
  }
}

function Form({ notices }: { readonly notices: string[] }): null {
  useSendOutcome(useBloc(SendCubit), {
    inFlight: (state) => state.kind === 'loading',
    notice: (state) => notices.push(state.kind === 'error' ? state.message : state.kind),
  });
  return null;
}

/**
 * The cubit is made outside the provider so that a test can still emit to it and read `isClosed`
 * after the view is gone.
 */
function mount() {
  const cubit = new SendCubit();
  const notices: string[] = [];
  const view = render(
    <BlocProvider type={SendCubit} create={() => cubit}>
      <Form notices={notices} />
    </BlocProvider>,
  );
  return { cubit, notices, view };
}

/** The priorities that the system's back button would meet now. */
function backPriorities(): number[] {
  // Plays the part of Ionic's event: a listener registers by calling `detail.register` during the
  // dispatch. Dispatching is synchronous, so the list is complete on return; the handlers are
  // dropped, as only their priorities matter here.
  const priorities: number[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number) => priorities.push(priority) },
    }),
  );
  return priorities;
}

describe('a send whose outcome must be told', () => {
  it('holds every back while on its way, and tells its outcome on the screen', () => {
    const { cubit, notices } = mount();
    expect([isBackHeld(), backPriorities()]).toEqual([false, []]);
    act(() => cubit.emit({ kind: 'loading' }));
    expect([isBackHeld(), backPriorities()]).toEqual([true, [HELD_BACK_PRIORITY]]);
    act(() => cubit.emit({ kind: 'error', message: 'Mail is down' }));
    expect([isBackHeld(), backPriorities()]).toEqual([false, []]);
    expect(notices).toEqual(['loading', 'Mail is down']);
  });

  it('left all the same, tells its outcome on the screen beneath, then lets its holder go', () => {
    const { cubit, notices, view } = mount();
    act(() => cubit.emit({ kind: 'loading' }));
    view.unmount();
    // The screen beneath may go back; the holder lives on for the answer.
    expect([isBackHeld(), cubit.isClosed]).toEqual([false, false]);
    // No act() is needed, since nothing is mounted any more. The subscription outlived the form
    // because a send was on its way, and it ends with this state.
    cubit.emit({ kind: 'loaded' });
    expect(notices).toEqual(['loading', 'loaded']);
    expect(cubit.isClosed).toBe(true);
  });

  it('left with nothing on its way, closes at once and tells nothing more', () => {
    const { cubit, notices, view } = mount();
    view.unmount();
    expect(cubit.isClosed).toBe(true);
    // With no send on its way, unmounting has already unsubscribed the form's listener, so this
    // state reaches no notice.
    cubit.emit({ kind: 'loading' });
    expect(notices).toEqual([]);
  });
});
