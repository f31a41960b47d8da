/*
 * Checks how NewRequestBloc orders an upload and a request, with both use cases replaced by
 * objects that record their parameters and answer at once. The send helper runs one event through
 * a new bloc and returns the states, uploads and requests it caused. The last case keeps one bloc
 * over four sends instead, because the upload to be reused is remembered inside the bloc and a new
 * one would start without it. The wait for a settled state is set up before the event is added.
 */
import { describe, expect, it } from 'vitest';
import {
  InternetFailure,
  ServerFailure,
  UnExpectedFailure,
} from '../../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../../core/errors/outcome.ts';
import type {
  UploadFile,
  UploadFileParams,
} from '../../../../../core/files/domain/usecases/upload_file.ts';
import { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';
import { MemoryKeyValueStore } from '../../../../../core/platform/memory_key_value_store.ts';
import { SharedPref } from '../../../../../core/utils/shared_pref.ts';
import { nextSettledState } from '../../../../../test/events.ts';
import type { SubService } from '../../../../services/domain/entities/sub_service.ts';
import type { Request } from '../../../domain/entities/request.ts';
import type {
  AddNewRequest,
  AddNewRequestParams,
} from '../../../domain/usecases/add_new_request.ts';
import { NewRequestBloc } from './new_request_bloc.ts';
import { AddNewRequestEv } from './new_request_event.ts';
import {
  NewRequestErrorState,
  NewRequestLoadedState,
  NewRequestLoadingState,
  NewRequestNoInternetConnectionState,
  type NewRequestState,
} from './new_request_state.ts';

const context = new AppLocalizations('en');
const subService: SubService = { id: 7, title: 'Energy check', description: '', mediaItems: [] };
const file = { path: '/documents/picked/plan.pdf' };

interface Run {
  readonly states: NewRequestState[];
  readonly uploads: UploadFileParams[];
  readonly requests: Request[];
}

/**
 * An option left out takes the good path: no file, an upload stored as plan-1.pdf, an accepted
 * request and a visitor who is not signed in.
 */
async function send(options: {
  file?: { path: string };
  upload?: Outcome<string>;
  request?: Outcome<void>;
  signedIn?: boolean;
}): Promise<Run> {
  const uploads: UploadFileParams[] = [];
  const requests: Request[] = [];
  // Just call is supplied, since the bloc uses no other member of a use case; hence the casts
  // through unknown below.
  const uploadFile = {
    call: (params: UploadFileParams) => {
      uploads.push(params);
      return Promise.resolve(options.upload ?? success('https://files/plan-1.pdf'));
    },
  };
  const addNewRequest = {
    call: (params: AddNewRequestParams) => {
      requests.push(params.request);
      return Promise.resolve(options.request ?? success(undefined));
    },
  };
  const store = new MemoryKeyValueStore();
  // Written straight to the store, so that a case need not make up an account to count as signed
  // in.
  if (options.signedIn) store.set('isLoggedIn', true);
  const bloc = new NewRequestBloc(
    addNewRequest as unknown as AddNewRequest,
    uploadFile as unknown as UploadFile,
    new SharedPref(store),
  );
  const states: NewRequestState[] = [];
  // Subscribed before the event goes in, or the loading state could be missed. The expected lists
  // start with loading, so the initial state is not reported to a new subscriber.
  bloc.subscribe((state) => states.push(state));
  const done = nextSettledState(bloc);
  bloc.add(
    new AddNewRequestEv({
      name: 'Lina',
      email: 'lina@example.org',
      phone: '',
      title: 'Visit',
      notes: 'Any weekday',
      subService,
      file: options.file,
      onSendProgress: options.file ? () => undefined : undefined,
      context,
    }),
  );
  await done;
  return { states, uploads, requests };
}

describe('NewRequestBloc', () => {
  it('sends a request without an attachment with the file path "" and uploads nothing', async () => {
    const run = await send({});
    // With no file, neither upload branch of the bloc runs, and filePath keeps its starting value.
    expect(run.uploads).toEqual([]);
    expect(run.requests).toEqual([
      {
        title: 'Visit',
        name: 'Lina',
        phone: '',
        email: 'lina@example.org',
        notes: 'Any weekday',
        filePath: '',
        subService,
      },
    ]);
    expect(run.states).toEqual([new NewRequestLoadingState(), new NewRequestLoadedState()]);
  });

  it.each([false, true])(
    'uploads the attachment first (signed in: %s) and sends its server path',
    async (signedIn) => {
      const run = await send({ file, signedIn });
      expect(run.uploads).toHaveLength(1);
      expect(run.uploads[0]).toMatchObject({ file, isLoggedIn: signedIn, context });
      expect(run.uploads[0].onSendProgress).toBeTypeOf('function');
      // The path in the request is the upload's answer, not the local one under /documents/picked.
      // That also proves the order, as the request could not hold it before the upload had ended.
      expect(run.requests.map((r) => r.filePath)).toEqual(['https://files/plan-1.pdf']);
      expect(run.states.at(-1)).toEqual(new NewRequestLoadedState());
    },
  );

  // An InternetFailure gets a state of its own; the other two kinds both become an error state
  // that carries their message unchanged.
  it.each<[string, Outcome<string>, NewRequestState]>([
    [
      'no connection',
      failure(new InternetFailure('offline')),
      new NewRequestNoInternetConnectionState(),
    ],
    [
      'a refusal',
      failure(new ServerFailure('The file is too large')),
      new NewRequestErrorState('The file is too large'),
    ],
    [
      'no stored path',
      failure(new UnExpectedFailure('Exception: file not uploaded')),
      new NewRequestErrorState('Exception: file not uploaded'),
    ],
  ])('stops at a failed upload (%s) and sends no request', async (_name, upload, expected) => {
    const run = await send({ file, upload });
    expect(run.requests).toEqual([]);
    expect(run.states).toEqual([new NewRequestLoadingState(), expected]);
  });

  it.each<[string, Outcome<void>, NewRequestState]>([
    [
      'no connection',
      failure(new InternetFailure('offline')),
      new NewRequestNoInternetConnectionState(),
    ],
    [
      'a server error',
      failure(new ServerFailure('Closed today')),
      new NewRequestErrorState('Closed today'),
    ],
  ])('turns a failed request (%s) into its state', async (_name, request, expected) => {
    // No file is given, so the failure can come from the request alone.
    expect((await send({ request })).states).toEqual([new NewRequestLoadingState(), expected]);
  });

  it('sent again after a failure, reuses the upload of the same attached file; a file picked anew is uploaded anew', async () => {
    const uploads: UploadFileParams[] = [];
    const requests: Request[] = [];
    // One answer per send, taken from the front: the first two sends fail, the third and fourth
    // succeed. A fifth send would get undefined.
    const requestAnswers: Outcome<void>[] = [
      failure(new ServerFailure('Closed today')),
      failure(new InternetFailure('offline')),
      success(undefined),
      success(undefined),
    ];
    const bloc = new NewRequestBloc(
      {
        call: (params: AddNewRequestParams) => {
          requests.push(params.request);
          return Promise.resolve(requestAnswers.shift()!);
        },
      } as unknown as AddNewRequest,
      {
        call: (params: UploadFileParams) => {
          uploads.push(params);
          // The parameters are pushed first, so the count starts at 1: the first upload gives
          // plan-1.pdf, the second plan-2.pdf.
          return Promise.resolve(success(`https://files/plan-${uploads.length}.pdf`));
        },
      } as unknown as UploadFile,
      new SharedPref(new MemoryKeyValueStore()),
    );
    // Each send is awaited before the next, as the bloc remembers a file only after its upload has
    // ended.
    const sendWith = async (attached: { path: string }) => {
      const done = nextSettledState(bloc);
      bloc.add(
        new AddNewRequestEv({
          name: 'Lina',
          email: 'lina@example.org',
          phone: '',
          title: 'Visit',
          notes: 'Any weekday',
          subService,
          file: attached,
          context,
        }),
      );
      return done;
    };
    // The same file (the page keeps it attached) three times, then one picked anew under the
    // same name, whose content may differ.
    await sendWith(file);
    await sendWith(file);
    await sendWith(file);
    // The spread makes a new object with the same path. The bloc compares files by identity, so
    // this counts as another pick and replaces the remembered upload.
    await sendWith({ ...file });
    expect(uploads.map((u) => u.file)).toEqual([file, file]);
    // toEqual compares by content and both files have the same path, so it takes these identity
    // checks to show which sends uploaded: the first and the fourth.
    expect(uploads[0].file).toBe(file);
    expect(uploads[1].file).not.toBe(file);
    expect(requests.map((r) => r.filePath)).toEqual([
      'https://files/plan-1.pdf',
      'https://files/plan-1.pdf',
      'https://files/plan-1.pdf',
      'https://files/plan-2.pdf',
    ]);
  });
});
