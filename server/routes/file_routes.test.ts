/*
 * Exercises attachment uploads and the profile photo over HTTP, checking the answers together with
 * the files on disk and the stored rows. All cases share one server with a small upload limit, and
 * its files and rows pile up from case to case. For that reason the refusal tests compare file
 * counts before and after, and the row checks look at the last row. The photo cases first obtain a
 * token by registering and confirming an account.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SUB_SERVICE_ID } from '../test_support/fixture_content.ts';
import { TestServer } from '../test_support/harness.ts';

/**
 * This is 65,536 bytes, small enough that the case over the limit needs to build only 65,537.
 */
const LIMIT = 64 * 1024;
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489',
  'hex',
);

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start({ uploadLimitBytes: LIMIT });
});
afterAll(() => server.stop());

/**
 * The field name is a parameter so that a case can send the file under a name the route does not
 * accept.
 */
function form(field: string, bytes: BlobPart, fileName: string, type = 'application/octet-stream') {
  const data = new FormData();
  data.append(field, new Blob([bytes], { type }), fileName);
  return data;
}

/**
 * Reads the directory itself, so a leftover file counts even if no answer ever mentioned it.
 */
function storedFiles(): string[] {
  return readdirSync(join(server.dataDir, 'uploads'));
}

/**
 * Takes the full path a user would: register, pick the code from the outbox, confirm, and use the
 * token in that answer. The milliseconds in the address give the photo tests separate accounts.
 */
async function signedIn(): Promise<string> {
  const email = `photo${Date.now()}@example.org`;
  await server.call('Client/Account/Register', {
    body: {
      firstName: 'Sami',
      lastName: 'Nour',
      email,
      password: 'secret-77',
      phoneNumber: '',
      image: '',
    },
  });
  const [mail] = await server.outbox(email);
  const confirmed = await server.call('Client/Account/ConfirmAccount', {
    body: { email, code: mail.code },
  });
  return (confirmed.body.data?.token as { accessToken: string }).accessToken;
}

describe('file upload', () => {
  it('stores a file under a generated name, serves it back, and a request can attach it', async () => {
    const content = 'name;amount\nsolar;3\n';
    const answer = await server.call('Common/Files/UploadFile', {
      rawBody: form('file', content, 'report.CSV'),
    });
    expect(answer.status).toBe(200);
    const url = answer.body.data?.url as string;
    // The generated name is 32 hex digits plus the extension in lower case, so report.CSV ends in
    // .csv and nothing else of the client's name survives.
    expect(url).toMatch(new RegExp(`^${server.url}/uploads/[0-9a-f]{32}\\.csv$`));

    const download = await fetch(url);
    expect(download.status).toBe(200);
    expect(await download.text()).toBe(content);
    // These two headers make a browser save the upload instead of rendering it, and keep it from
    // guessing another content type.
    expect(download.headers.get('content-disposition')).toBe('attachment');
    expect(download.headers.get('x-content-type-options')).toBe('nosniff');

    const request = await server.call('Client/Request', {
      body: {
        name: 'Omar',
        phoneNumber: '',
        subServiceID: SUB_SERVICE_ID,
        notes: 'See the attachment',
        filePath: url,
        email: 'omar@example.org',
        title: 'Offer',
      },
    });
    expect(request.body.code).toBe(200);
    // The last row is the one just added because the tests of this file run one after another.
    expect(server.rows('requests').at(-1)).toMatchObject({ file_path: url });
  });

  // The second pattern is anchored at both ends, so it also proves that no part of the client's
  // path reaches the stored name. An extension that is not accepted, or none at all, becomes .bin.
  it.each([
    ['page.html', /\.bin$/],
    ['../../escape.pdf', /^[0-9a-f]{32}\.pdf$/],
    ['no-extension', /\.bin$/],
  ])('keeps only a safe extension of %s', async (fileName, pattern) => {
    const answer = await server.call('Common/Files/UploadFile', {
      rawBody: form('file', 'x', fileName),
    });
    const name = (answer.body.data?.url as string).split('/uploads/')[1];
    expect(name).toMatch(pattern);
    expect(storedFiles()).toContain(name);
  });

  // Each body is a function, so it is built only when its case runs.
  it.each([
    ['a file over the limit', () => form('file', new Uint8Array(LIMIT + 1), 'big.pdf'), 413],
    ['the file under another field', () => form('attachment', 'x', 'a.txt'), 400],
    ['no file', () => new FormData(), 400],
    ['a JSON body', () => '{"file": "x"}', 400],
  ])('refuses %s with an error envelope and keeps nothing', async (_case, body, status) => {
    // Earlier cases have already left files here, so the count is compared with itself instead of
    // with zero.
    const before = storedFiles().length;
    const answer = await server.call('Common/Files/UploadFile', { rawBody: body() });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ code: status, isSuccess: false, data: null });
    expect(storedFiles().length).toBe(before);
  });

  // These bodies are written by hand because FormData would always produce a well-formed one. The
  // second stops after "abc" without a closing boundary, so part of a file has arrived by the time
  // the error shows, and nothing of it may remain.
  it.each([
    ['without a boundary', 'multipart/form-data', '--xx\r\n'],
    [
      'cut off in the file',
      'multipart/form-data; boundary=xx',
      '--xx\r\nContent-Disposition: form-data; name="file"; filename="a.txt"\r\n\r\nabc',
    ],
    ['that is no form at all', 'multipart/form-data; boundary=xx', 'garbage'],
  ])('refuses a multipart body %s as bad input and keeps nothing', async (_case, type, raw) => {
    const before = storedFiles().length;
    const answer = await server.call('Common/Files/UploadFile', {
      rawBody: raw,
      headers: { 'content-type': type },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 400, isSuccess: false, data: null });
    expect(answer.body.message).toMatch(/multipart/i);
    expect(storedFiles().length).toBe(before);
  });

  // Together with the refused LIMIT + 1 above, this fixes the boundary: 65,536 bytes pass and
  // 65,537 do not.
  it('accepts a file of exactly the limit', async () => {
    const answer = await server.call('Common/Files/UploadFile', {
      rawBody: form('file', new Uint8Array(LIMIT), 'exact.pdf'),
    });
    expect(answer.body.code).toBe(200);
  });
});

describe('profile photo', () => {
  it('stores the picture, answers its address under "Image" and keeps it on the account', async () => {
    const token = await signedIn();
    const answer = await server.call('Client/Account/EditCurrentAccountPhoto', {
      method: 'PUT',
      token,
      rawBody: form('photo', PNG, 'me.jpg'),
    });
    expect(answer.status).toBe(200);
    const image = answer.body.data?.Image as string;
    expect(image).toMatch(/\/uploads\/[0-9a-f]{32}\.png$/); // named by what the bytes are
    const served = await fetch(image);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    // Unlike the CSV attachment, a picture carries no disposition header, so a browser can show it
    // in place.
    expect(served.headers.get('content-disposition')).toBeNull();
    const account = server.rows('accounts').at(-1);
    // The account row holds the path without the origin, hence a comparison with the end of the
    // full address.
    expect(image.endsWith(String(account?.image))).toBe(true);
  });

  it('refuses a file that is not a picture', async () => {
    const token = await signedIn();
    // The name claims a PNG but the content is markup, so the refusal has to come from the bytes.
    const answer = await server.call('Client/Account/EditCurrentAccountPhoto', {
      method: 'PUT',
      token,
      rawBody: form('photo', '<svg onload="alert(1)"/>', 'me.png'),
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 400, isSuccess: false });
  });
});
