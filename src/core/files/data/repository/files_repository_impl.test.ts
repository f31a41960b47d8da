/*
 * Runs the upload and download use cases through the real repository, remote data source and
 * `ApiImpl`, with in-memory files, storage and connectivity and a scripted transport at the far
 * end. `setUp` builds a new chain for each case and returns the use cases with the file store and
 * the list of requests sent. The tests then check the outcome, the request and which files are
 * left.
 */
import { describe, expect, it } from 'vitest';
import {
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
  UnExpectedFailure,
  type Failure,
} from '../../../errors/failures.ts';
import type { Outcome } from '../../../errors/outcome.ts';
import { AppLocalizations } from '../../../localization/app_localizations.ts';
import { ApiImpl } from '../../../network/api.ts';
import { NetworkInfoImpl } from '../../../network/network_info.ts';
import { FakeConnectivity, type ConnectionType } from '../../../platform/connectivity.ts';
import { MemoryFiles, type LocalFile } from '../../../platform/files.ts';
import type { HttpRequest, HttpResponse, HttpTransport } from '../../../platform/http.ts';
import { MemoryKeyValueStore } from '../../../platform/memory_key_value_store.ts';
import { Logger } from '../../../utils/logger.ts';
import { SharedPref } from '../../../utils/shared_pref.ts';
import { DownloadFile, DownloadFileParams } from '../../domain/usecases/download_file.ts';
import { UploadFile, UploadFileParams } from '../../domain/usecases/upload_file.ts';
import {
  FilesLocalDataSourceImpl,
  type FilesLocalDataSource,
} from '../data_source/files_local_data_source.ts';
import { FilesRemoteDataSourceImpl } from '../data_source/files_remote_data_source.ts';
import { FilesRepositoryImpl } from './files_repository_impl.ts';

/**
 * Each key has a different text, so a failure's message shows which key was looked up: `Gone`
 * comes from `file_not_exist`, not from `no_data_found`.
 */
const context = new AppLocalizations('en', {
  no_internet_connection: 'No connection',
  no_data_found: 'Nothing here',
  file_not_exist: 'Gone',
  something_went_wrong: 'Oops',
});

/**
 * An `Error` stands for a transport that breaks without any HTTP answer; the other form is an
 * answer with its status and raw body.
 */
type Answer = { status: number; body: string } | Error;

/** The whole road from the use case to the transport, with the server's answer set by the test. */
function setUp(
  answer: Answer,
  options: { connection?: ConnectionType; local?: FilesLocalDataSource } = {},
) {
  // One store serves both the API and the local data source, so downloads and local copies turn up
  // in the same place for the tests to inspect.
  const files = new MemoryFiles();
  const requests: HttpRequest[] = [];
  const respond = (request: HttpRequest): Promise<HttpResponse> => {
    // Recorded before the answer is chosen, so a request that ends in a rejection is listed too.
    requests.push(request);
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({
      status: answer.status,
      contentType: 'application/json',
      body: new Blob([answer.body]),
    });
  };
  // Both ways of sending give the same answer, so a test need not know which one an upload or a
  // download takes.
  const transport: HttpTransport = { send: respond, transfer: respond };
  const api = new ApiImpl({
    sharedPref: new SharedPref(new MemoryKeyValueStore()),
    networkInfo: new NetworkInfoImpl(new FakeConnectivity(options.connection ?? 'wifi')),
    transport,
    files,
    localizations: () => context,
    baseUrl: 'https://api.example.org',
    logger: new Logger({ enabled: false }),
  });
  const repository = new FilesRepositoryImpl(
    new FilesRemoteDataSourceImpl(api),
    options.local ?? new FilesLocalDataSourceImpl(files),
  );
  return {
    files,
    requests,
    upload: new UploadFile(repository),
    download: new DownloadFile(repository),
  };
}

/**
 * The `code` inside the body is separate from the HTTP status: the refusal case below answers with
 * status 201 and code 413.
 */
const envelope = (data: unknown) => JSON.stringify({ code: 200, data, message: '' });
const picked: LocalFile = { path: '/documents/picked/report.pdf' };

/**
 * Puts bytes at the picked path first, since `picked` itself holds only a path and no content.
 */
async function pickedIn(files: MemoryFiles): Promise<void> {
  await files.writeFile(picked.path, new Blob(['%PDF-1.7 report']));
}

/**
 * Gives undefined for a success, so a case that should have failed does not match its expected
 * failure.
 */
function failureOf<T>(outcome: Outcome<T>): Failure | undefined {
  return outcome.isFailure ? outcome.failure : undefined;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a local copy still
 * under way when the outcome arrives time to finish.
 */
async function flush(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('UploadFile', () => {
  it('posts the file as "file" to the file store and gives the stored path', async () => {
    const { files, requests, upload } = setUp({
      status: 200,
      body: envelope({ url: 'https://api.example.org/uploads/u1.pdf' }),
    });
    await pickedIn(files);
    const outcome = await upload.call(
      new UploadFileParams({ file: picked, context, isLoggedIn: false }),
    );
    expect(
      outcome.fold(
        () => '',
        (path) => path,
      ),
    ).toBe('https://api.example.org/uploads/u1.pdf');
    expect(requests[0].url).toBe('https://api.example.org/api/V4/Common/Files/UploadFile');
    const form = requests[0].body as FormData;
    // The data source sends no other fields, so the file is the form's only entry.
    expect([...form.keys()]).toEqual(['file']);
    // `picked` names no file apart from its path, so the name sent is the path's last segment.
    expect((form.get('file') as File).name).toBe('report.pdf');
  });

  it('keeps a copy under the server name for a signed-in user, none for a visitor', async () => {
    // Each pass has its own file store, so the copy made for the signed-in user cannot be found in
    // the visitor's pass.
    for (const isLoggedIn of [true, false]) {
      const { files, upload } = setUp({
        status: 200,
        body: envelope({ url: '/uploads/report-7.pdf' }),
      });
      await pickedIn(files);
      await upload.call(new UploadFileParams({ file: picked, context, isLoggedIn }));
      await flush();
      // The server's name differs from the picked `report.pdf`, so finding this path proves a
      // second file was written.
      const copy = files.files.get('/documents/report-7.pdf');
      expect(copy !== undefined, `signed in: ${isLoggedIn}`).toBe(isLoggedIn);
      if (copy) expect(await copy.text()).toBe('%PDF-1.7 report');
    }
  });

  // By the time the copy is tried the server already holds the file, so its failure must not turn
  // the outcome into one.
  it('reports the upload even when the local copy fails', async () => {
    const local: FilesLocalDataSource = {
      copyFileLocally: () => Promise.reject(new Error('disk full')),
    };
    const { files, upload } = setUp(
      { status: 200, body: envelope({ url: '/uploads/a.pdf' }) },
      { local },
    );
    await pickedIn(files);
    const outcome = await upload.call(
      new UploadFileParams({ file: picked, context, isLoggedIn: true }),
    );
    expect(outcome.isFailure).toBe(false);
  });

  // An absent or null `url` is expected to end like an upload that was given no place. The row
  // without a connection has a good answer ready, so only the connection can make it fail. The
  // refusal shows the server's own text, `Too big`, in place of the general one.
  it.each<[string, Answer, ConnectionType, Failure]>([
    [
      'an answer without "url"',
      { status: 200, body: envelope({}) },
      'wifi',
      new UnExpectedFailure('Oops'),
    ],
    [
      'a null "url"',
      { status: 200, body: envelope({ url: null }) },
      'wifi',
      new UnExpectedFailure('Oops'),
    ],
    [
      'a "url" of the wrong type',
      { status: 200, body: envelope({ url: 7 }) },
      'wifi',
      new ServerFailure('Oops'),
    ],
    [
      'no connection',
      { status: 200, body: envelope({ url: '/x' }) },
      'none',
      new InternetFailure('No connection'),
    ],
    [
      'a refusal',
      { status: 201, body: JSON.stringify({ code: 413, data: null, message: 'Too big' }) },
      'wifi',
      new ServerFailure('Too big'),
    ],
  ])('fails on %s', async (_name, answer, connection, expected) => {
    const { files, upload } = setUp(answer, { connection });
    await pickedIn(files);
    const outcome = await upload.call(
      new UploadFileParams({ file: picked, context, isLoggedIn: true }),
    );
    expect(failureOf(outcome)).toEqual(expected);
    // The one file left is the picked one; a local copy would make it two.
    expect(files.files.size).toBe(1);
  });
});

describe('DownloadFile', () => {
  // Holds an escaped space and a query on purpose: the saved name is `splash v2.png`, decoded and
  // without `?x=1`.
  const address = 'https://cdn.example.org/media/splash%20v2.png?x=1';

  it('writes the file under the last segment of its address', async () => {
    const { files, requests, download } = setUp({ status: 200, body: 'PNG' });
    const outcome = await download.call(new DownloadFileParams({ url: address, context }));
    expect(outcome.isFailure).toBe(false);
    // A full address is requested unchanged, without the API's base address in front and with its
    // escapes and query kept.
    expect(requests[0].url).toBe(address);
    expect(await files.files.get('/documents/splash v2.png')?.text()).toBe('PNG');
  });

  // Only 404 has an entry in the data source's status map, so it alone gives the text for a
  // missing file, while 500 gets the general one. A transport that breaks while wifi is reported
  // also gets the general text; `No connection` is expected only when connectivity says `none`.
  it.each<[string, Answer, ConnectionType, Failure]>([
    [
      'a file missing on the server',
      { status: 404, body: '' },
      'wifi',
      new NoDataFoundFailure('Gone'),
    ],
    ['any other status', { status: 500, body: '' }, 'wifi', new ServerFailure('Oops')],
    ['a broken connection', new Error('reset'), 'wifi', new ServerFailure('Oops')],
    ['no connection', { status: 200, body: 'PNG' }, 'none', new InternetFailure('No connection')],
  ])('fails on %s and writes nothing', async (_name, answer, connection, expected) => {
    const { files, download } = setUp(answer, { connection });
    const outcome = await download.call(new DownloadFileParams({ url: address, context }));
    expect(failureOf(outcome)).toEqual(expected);
    // The store starts empty and nothing is put in it here, so a size of zero means not even an
    // empty file was left behind.
    expect(files.files.size).toBe(0);
  });
});
