/*
 * Exercises the limits on file uploads end to end against a real test server: the total disk
 * budget for anonymous files, the hourly budget per client network, the deletion of unattached
 * files and the cleanup after an aborted transfer. Each test starts its own server with small
 * quotas, sends uploads over HTTP, then compares status codes with the upload folder or the stored
 * rows. Tests about time pass in a clock they advance by hand, so hours go by without waiting.
 */
import { readdirSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestServer } from '../test_support/harness.ts';

/**
 * Shared with afterEach, which stops whatever server the test started even when an assertion
 * failed halfway. A test must assign its server here, or it would keep running.
 */
let server: TestServer | undefined;
afterEach(async () => {
  await server?.stop();
  server = undefined;
});

function file(bytes: number): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)]), 'notes.pdf');
  return form;
}

/**
 * Goes through the real sign-up: register, read the code from the mail in the outbox, confirm, and
 * take the access token from that answer. The address is fixed, so this is meant to be called once
 * per server.
 */
async function signedInToken(test: TestServer): Promise<string> {
  const email = 'uploader@example.org';
  await test.call('Client/Account/Register', {
    body: {
      firstName: 'U',
      lastName: 'P',
      email,
      password: 'secret-12',
      phoneNumber: '',
      image: '',
    },
  });
  const [mail] = await test.outbox(email);
  const confirmed = await test.call('Client/Account/ConfirmAccount', {
    body: { email, code: mail.code },
  });
  return (confirmed.body.data?.token as { accessToken: string }).accessToken;
}

describe('anonymous uploads', () => {
  it('stop at their disk budget with 507 and a message, and leave nothing behind', async () => {
    server = await TestServer.start({ uploadQuota: { anonymousTotalBytes: 1000 } });
    expect((await server.call('Common/Files/UploadFile', { rawBody: file(600) })).status).toBe(200);
    // 600 of 1000 bytes are taken, so another 600 would make 1200. The language is set to check
    // that the refusal is translated too.
    const over = await server.call('Common/Files/UploadFile', { rawBody: file(600), lang: 'ar' });
    expect(over.status).toBe(507);
    expect(over.body).toMatchObject({ code: 507, isSuccess: false });
    expect(over.body.message).toContain('سجّل الدخول');
    // Only the accepted file is on disk; the refused one has left nothing.
    expect(readdirSync(join(server.dataDir, 'uploads'))).toHaveLength(1);
    // A smaller file is refused as well, since 600 + 500 is still over 1000.
    const full = await server.call('Common/Files/UploadFile', { rawBody: file(500) });
    expect(full.status).toBe(507);
    // A signed-in user is not held to it.
    const token = await signedInToken(server);
    const signedIn = await server.call('Common/Files/UploadFile', { rawBody: file(600), token });
    expect(signedIn.status).toBe(200);
  });

  it('are limited per client and hour', async () => {
    let clock = Date.parse('2026-06-01T10:00:00Z');
    server = await TestServer.start({
      // Reads the variable at each call, so raising `clock` moves the running server's time.
      now: () => new Date(clock),
      trustProxy: 1,
      uploadQuota: { anonymousPerClientHourBytes: 1000 },
    });
    // With one trusted proxy hop configured, this header decides which client the server sees,
    // letting one test machine play several.
    const from = (client: string) => ({ 'x-forwarded-for': client });
    const send = (client: string, bytes: number) =>
      server!.call('Common/Files/UploadFile', { rawBody: file(bytes), headers: from(client) });
    expect((await send('203.0.113.1', 700)).status).toBe(200);
    // The clock is now 10:10. After the next upload the client has used 900 bytes: 700 from 10:00
    // and 200 from 10:10.
    clock += 10 * 60_000;
    expect((await send('203.0.113.1', 200)).status).toBe(200);
    // Over what is left of the client's budget: the wait is until the first upload leaves the hour.
    const third = await send('203.0.113.1', 200);
    expect(third.status).toBe(429);
    expect(third.body.message).toMatch(/try again in 50 minutes$/);
    // The refused 200 bytes were not counted, so 100 more fit and fill the budget to exactly 1000.
    // The limit itself is still allowed; the single byte that follows is not.
    expect((await send('203.0.113.1', 100)).status).toBe(200);
    const spent = await send('203.0.113.1', 1);
    expect(spent.status).toBe(429);
    expect(spent.body.message).toBe(
      'You have sent many files in the last hour: sign in, or try again in 50 minutes',
    );
    expect((await send('203.0.114.2', 700)).status).toBe(200);
    // At 11:00 the first 700 bytes have left the window. The 200 and 100 sent at 10:10 still
    // count, so another 700 reaches exactly 1000.
    clock += 50 * 60_000;
    expect((await send('203.0.113.1', 700)).status).toBe(200);
  });

  // In each row the first two addresses share a network (a /24 for IPv4, a /64 for IPv6) and the
  // last lies just outside it. The third row checks that an IPv4 address written in IPv6 form
  // counts with its plain IPv4 neighbours.
  it.each([
    ['IPv4', '198.51.100.1', '198.51.100.200', '198.51.101.1'],
    ['IPv6', '2001:db8:5:6::1', '2001:db8:5:6:ffff:1:2:3', '2001:db8:5:7::1'],
    ['IPv4 as IPv6', '::ffff:192.0.2.1', '192.0.2.77', '::ffff:192.0.3.1'],
  ])('count a client network, not one address (%s)', async (_case, first, neighbour, other) => {
    server = await TestServer.start({
      trustProxy: 1,
      uploadQuota: { anonymousPerClientHourBytes: 1000 },
    });
    const send = (client: string, bytes: number) =>
      server!.call('Common/Files/UploadFile', {
        rawBody: file(bytes),
        headers: { 'x-forwarded-for': client },
      });
    expect((await send(first, 900)).status).toBe(200);
    // 900 + 200 passes 1000 only if both addresses draw on the same budget.
    expect((await send(neighbour, 200)).status).toBe(429);
    expect((await send(other, 900)).status).toBe(200);
  });

  it('that nothing refers to after a day are deleted, and their bytes leave the budget', async () => {
    let clock = Date.parse('2026-06-01T10:00:00Z');
    server = await TestServer.start({
      now: () => new Date(clock),
      uploadQuota: { anonymousTotalBytes: 1000 },
    });
    const upload = async (bytes: number) => {
      const answer = await server!.call('Common/Files/UploadFile', { rawBody: file(bytes) });
      return { status: answer.status, url: answer.body.data?.url as string };
    };
    const attached = await upload(400);
    // The request names the first upload in `filePath`, and that reference is what keeps the file
    // past its first day.
    const request = await server.call('Client/Request', {
      body: {
        name: 'Omar',
        phoneNumber: '',
        subServiceID: null,
        notes: 'See the attachment',
        filePath: attached.url,
        email: 'omar@example.org',
        title: 'Offer',
      },
    });
    expect(request.status).toBe(200);
    // Nothing refers to this one. With it the budget stands at 400 + 500 = 900, so 300 more are
    // refused.
    const left = await upload(500);
    expect(left.status).toBe(200);
    expect((await upload(300)).status).toBe(507);

    const name = (url: string) => url.split('/uploads/')[1];
    // One minute short of 24 hours: the unattached file still exists and still counts.
    clock += 24 * 60 * 60_000 - 60_000;
    expect((await upload(300)).status).toBe(507);
    // Now 24 hours and one minute after the uploads. The 500 bytes are released, and 400 + 300 =
    // 700 fits.
    clock += 2 * 60_000;
    const after = await upload(300);
    expect(after.status).toBe(200);
    const rows = server.rows('uploads').map((row) => row.name);
    expect(rows).toEqual([name(attached.url), name(after.url)]);
    // The folder is polled because the file may disappear slightly later than its row. Both sides
    // are sorted, as directory order says nothing about upload order.
    await vi.waitFor(() => {
      expect(readdirSync(join(server!.dataDir, 'uploads')).sort()).toEqual(
        [name(attached.url), name(after.url)].sort(),
      );
    });
    expect((await fetch(left.url)).status).toBe(404);
    expect((await fetch(attached.url)).status).toBe(200);
  });

  it('keep a profile photo however old, and the start-up line says how full they are', async () => {
    let clock = Date.parse('2026-06-01T10:00:00Z');
    const MIB = 1024 * 1024;
    server = await TestServer.start({
      now: () => new Date(clock),
      uploadQuota: { anonymousTotalBytes: 4 * MIB },
    });
    const token = await signedInToken(server);
    const photo = new FormData();
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    photo.append('photo', new Blob([png]), 'me.png');
    const set = await server.call('Client/Account/EditCurrentAccountPhoto', {
      method: 'PUT',
      rawBody: photo,
      token,
    });
    expect(set.status).toBe(200);
    const sent = await server.call('Common/Files/UploadFile', { rawBody: file(MIB) });
    expect(sent.status).toBe(200);
    const note = (used: string) =>
      `Anonymous uploads take ${used} of their 4.0 MiB (ANONYMOUS_UPLOADS_MAX_MB); an upload not attached within 24 h is deleted (UNATTACHED_UPLOADS_HOURS).`;
    // One hour on, the 1 MiB file is within its 24 hours and still takes a quarter of the 4 MiB.
    clock += 60 * 60_000;
    await server.restart();
    expect(server.notes).toContain(note('1.0 (25%)'));
    // 49 hours after the upload the unattached file has expired, and the one row left is the
    // profile photo's.
    clock += 48 * 60 * 60_000;
    await server.restart();
    expect(server.notes).toContain(note('0.0 (0%)'));
    expect(server.rows('uploads')).toHaveLength(1);
    // Only the path is kept from the earlier answer; it is joined to the server's address as it is
    // after the two restarts.
    const photoPath = new URL(set.body.data?.Image as string).pathname;
    expect((await fetch(server.url + photoPath)).status).toBe(200);
  });
});

describe('an upload the client gives up on', () => {
  it('is one line in the log, with no stack trace and no file left', async () => {
    server = await TestServer.start();
    const url = new URL(`${server.url}/api/V4/Common/Files/UploadFile`);
    const boundary = 'zentory-boundary';
    // The header announces 5 MiB but only about 256 KiB are written, so the server is still
    // waiting for the rest when the connection drops.
    const outgoing = request(url, {
      method: 'POST',
      headers: {
        MerchantId: 'Zentory',
        'content-type': `multipart/form-data; boundary=${boundary}`,
        'content-length': String(5 * 1024 * 1024),
      },
    });
    // Destroying the request makes it emit an error, which Node would throw as uncaught if nobody
    // listened.
    outgoing.on('error', () => {});
    outgoing.write(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="big.pdf"\r\n` +
        'Content-Type: application/pdf\r\n\r\n',
    );
    outgoing.write(Buffer.alloc(256 * 1024));
    const logs = server.logs;
    // Once the server has started writing the file, the client goes away.
    await vi.waitFor(() => {
      expect(readdirSync(join(server!.dataDir, 'uploads')).length).toBeGreaterThan(0);
    });
    outgoing.destroy();
    await vi.waitFor(() => {
      expect(logs.some((line) => /UploadFile/.test(line) && /aborted/i.test(line))).toBe(true);
    });
    await vi.waitFor(() => {
      expect(readdirSync(join(server!.dataDir, 'uploads'))).toEqual([]);
    });
    // The pattern also catches error lines and stack frames, so a length of one proves that the
    // abort was logged once and nothing else came with it. The newline check rules out a trace
    // folded into that one entry.
    const related = logs.filter((line) => /UploadFile|ERROR|at /.test(line));
    expect(related).toHaveLength(1);
    expect(related[0]).not.toContain('\n');
  });
});
