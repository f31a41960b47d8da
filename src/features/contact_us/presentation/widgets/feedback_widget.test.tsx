/*
 * Renders the feedback form around a real FeedbackBloc, with a use case whose promises stay open
 * until the test answers them, so the loading phase can be inspected. Typing and submitting go in
 * through DOM events; what comes out is read from the recorded parameters, the field values and
 * the toast queue. That queue is shared by the whole module, so it is reset after each test.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../core/bloc/bloc_react.tsx';
import { InternetFailure, ServerFailure } from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { LocalizationsProvider } from '../../../../core/localization/localizations_context.tsx';
import { MemoryKeyValueStore } from '../../../../core/platform/memory_key_value_store.ts';
import { SharedPref } from '../../../../core/utils/shared_pref.ts';
import { resetToastQueue, toastQueue } from '../../../../core/utils/toast_utils.ts';
import type { SendFeedback, SendFeedbackParams } from '../../domain/usecases/send_feedback.ts';
import { FeedbackBloc } from '../bloc/send_feedback_bloc/feedback_bloc.ts';
import { FeedbackWidget } from './feedback_widget.tsx';

/**
 * These values double as test keys: byLabel finds a field by its translated label, and the notices
 * are compared with the translated messages.
 */
const texts = new AppLocalizations('en', {
  mandatory_field: 'Required',
  email_validation_msg: 'Bad e-mail',
  feed_back_sent_successfully: 'Sent!',
  please_wait: 'Please wait',
  no_internet_connection: 'Offline',
  name: 'Name',
  email: 'Email',
  phone: 'Phone',
  message: 'Message',
  send: 'Send',
});

type Field = HTMLElement & { value?: string; errorText?: string; label?: string };

/** A use case whose answers the test releases one by one. */
function heldSendFeedback() {
  const sent: SendFeedbackParams[] = [];
  // One resolver per open call, oldest first, so answers are given in the order of the sends.
  const pending: ((outcome: Outcome<void>) => void)[] = [];
  const useCase = {
    call: (params: SendFeedbackParams) => {
      // Recorded at the call and not at the answer, so the length of the list counts sends that
      // are still waiting.
      sent.push(params);
      return new Promise<Outcome<void>>((resolve) => pending.push(resolve));
    },
  } as unknown as SendFeedback;
  // Needs a send that is still waiting: with none, shift() gives undefined and the call throws.
  // The extra awaited promise lets the code waiting on the outcome run inside act, so its redraw
  // is finished before the next assertion.
  const answer = async (outcome: Outcome<void>): Promise<void> => {
    await act(async () => {
      pending.shift()!(outcome);
      await Promise.resolve();
    });
  };
  return { useCase, sent, answer };
}

async function renderForm(prefs: Record<string, string | boolean> = {}) {
  const send = heldSendFeedback();
  const sharedPref = new SharedPref(new MemoryKeyValueStore(prefs));
  const { container } = render(
    <LocalizationsProvider value={texts}>
      <BlocProvider type={FeedbackBloc} create={() => new FeedbackBloc(send.useCase)}>
        <FeedbackWidget sharedPref={sharedPref} />
      </BlocProvider>
    </LocalizationsProvider>,
  );
  // Taken once after the first render: four fields for a visitor, one for a signed-in user.
  const fields = [...container.querySelectorAll<Field>('ion-input, ion-textarea')];
  // The Ionic elements create their native input or textarea asynchronously, and type() fires its
  // event on that inner element.
  await waitFor(() => {
    expect(fields.every((field) => field.querySelector('input, textarea'))).toBe(true);
  });
  const byLabel = (label: string): Field => fields.find((field) => field.label === label)!;
  const type = (label: string, value: string): void => {
    fireEvent.input(byLabel(label).querySelector('input, textarea')!, { target: { value } });
  };
  const submit = (): void => {
    // Submits the form itself and not its button, because a spinner replaces the button during
    // loading and a second submit must still be possible.
    fireEvent.submit(container.querySelector('form')!);
  };
  return { ...send, fields, byLabel, type, submit };
}

/**
 * The toast on show is held apart from the pending ones, so both are joined, with the one on show
 * first.
 */
function notices(): string[] {
  const current = toastQueue.current();
  return current ? [current.message, ...toastQueue.pending.map((n) => n.message)] : [];
}

afterEach(() => {
  resetToastQueue();
});

describe('FeedbackWidget', () => {
  it('checks the trimmed texts on send and sends nothing while a rule fails', async () => {
    const form = await renderForm();
    // Three spaces trim to an empty text and fail the mandatory rule, while the trailing blank
    // after the address is trimmed away before the e-mail rule sees it.
    form.type('Name', '   ');
    form.type('Email', 'lina@z.org ');
    form.submit();
    expect(form.byLabel('Name').errorText).toBe('Required');
    expect(form.byLabel('Email').errorText).toBeUndefined();
    expect(form.byLabel('Message').errorText).toBe('Required');
    expect(form.sent).toHaveLength(0);
  });

  it('sends a visitor’s trimmed texts once per tap, keeps them on failure, clears them after success', async () => {
    const form = await renderForm();
    form.type('Name', ' Lina Haddad ');
    form.type('Email', 'lina@z.org ');
    form.type('Message', 'Hello there\n');
    form.submit();
    // The first submit has already set the sending flag and its outcome is still open, so this one
    // returns before it reaches the bloc.
    form.submit();
    expect(form.sent).toHaveLength(1);
    expect(form.sent[0]).toMatchObject({
      sender: 'Lina Haddad',
      email: 'lina@z.org',
      phone: '',
      message: 'Hello there',
    });
    expect(notices()).toEqual(['Please wait']);

    await form.answer(failure(new ServerFailure('Too many messages, try again in 60 s')));
    expect(notices()).toContain('Too many messages, try again in 60 s');
    // The line break is still there: trimming applies to the copy that is sent, not to the text in
    // the field.
    expect(form.byLabel('Message').value).toBe('Hello there\n');

    // Gets through only because the failed outcome released the sending flag.
    form.submit();
    await form.answer(failure(new InternetFailure('Offline')));
    expect(notices()).toContain('Offline');
    expect(form.byLabel('Name').value).toBe(' Lina Haddad ');

    form.submit();
    await form.answer(success(undefined));
    expect(notices()).toContain('Sent!');
    expect(form.fields.map((field) => field.value)).toEqual(['', '', '', '']);
    // One send each for the server failure, the lost connection and the success; the double submit
    // at the start added just one.
    expect(form.sent).toHaveLength(3);
  });

  it('asks a signed-in user only for the message and sends the stored sender', async () => {
    // No lastName is stored, so the joined name ends in a blank, "Omar ", which the trim on send
    // removes.
    const form = await renderForm({
      isLoggedIn: true,
      firstName: 'Omar',
      email: 'omar@z.org',
      phone: '+962 7',
    });
    expect(form.fields.map((field) => field.label)).toEqual(['Message']);
    form.type('Message', 'Hi');
    form.submit();
    expect(form.sent[0]).toMatchObject({
      sender: 'Omar',
      email: 'omar@z.org',
      phone: '+962 7',
      message: 'Hi',
    });
    await form.answer(success(undefined));
    expect(form.byLabel('Message').value).toBe('');
  });
});
