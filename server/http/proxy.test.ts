/*
 * Checks how the TRUST_PROXY setting is read and which hop in X-Forwarded-For then counts as the
 * client. The chosen hop isn't read directly but shown through the rate limit on sign-ins:
 * requests taken to come from one client use up one limit together.
 */
import { describe, expect, it } from 'vitest';
import { SettingsError, settingsFromEnv } from '../settings.ts';
import { PRODUCTION, TestServer } from '../test_support/harness.ts';

/** A sign-in as a client behind the proxies would send it: the hops they append, after the forged ones. */
const signIn = (server: TestServer, forwardedFor: string) =>
  server.call('Client/Account/Login', {
    body: { email: 'nobody@example.org', password: 'guess-1234' },
    headers: { 'x-forwarded-for': forwardedFor },
  });

describe('TRUST_PROXY', () => {
  it('refuses true in production, and says what to give instead', async () => {
    const started = TestServer.start({ ...PRODUCTION, trustProxy: true });
    // Both checks await the same promise, which stays rejected, so a single start is tested for
    // its error class and its text.
    await expect(started).rejects.toThrow(SettingsError);
    await expect(started).rejects.toThrow(
      /TRUST_PROXY=true.*give the number of proxies or their addresses/,
    );
  });

  it.each([
    ['10.0.0.2, 10.0.1.0/24', '10.0.0.2,10.0.1.0/24'],
    ['loopback,::1', 'loopback,::1'],
    ['2', 2],
    ['false', false],
  ])('reads %j', (text, setting) => {
    expect(settingsFromEnv({ TRUST_PROXY: text }).trustProxy).toEqual(setting);
  });

  // In order: a host name, an empty last item, a prefix longer than IPv4's 32 bits, and a bare
  // word.
  it.each(['proxy.example.org', '10.0.0.2,', '10.0.0.0/33', 'yes'])(
    'reads %j as a mistake',
    (text) => {
      expect(() => settingsFromEnv({ TRUST_PROXY: text })).toThrow(/^TRUST_PROXY must be/);
    },
  );

  // The test's requests come from 127.0.0.1, which stands for the proxy nearest to the server.
  it.each<[string, number | string, string]>([
    ['one proxy, by number', 1, ''],
    ['one proxy, by address', '127.0.0.1', ''],
    ['two proxies, by number', 2, ', 192.0.2.1'],
    ['two proxies, by address', 'loopback, 192.0.2.0/24', ', 192.0.2.1'],
  ])(
    'behind %s takes the hop the proxies saw, not what the client wrote',
    async (_case, trustProxy, hops) => {
      const server = await TestServer.start({
        ...PRODUCTION,
        trustProxy,
        rateLimits: { account: 3 },
      });
      try {
        expect(server.notes.join('\n')).toContain(`(TRUST_PROXY=${trustProxy})`);
        const answers = [];
        for (let forged = 1; forged <= 4; forged++) {
          answers.push((await signIn(server, `198.51.100.${forged}, 203.0.113.7${hops}`)).status);
        }
        // The first hop differs in each request, yet the fourth one exceeds the limit of 3, so all
        // four were counted under the hop that stays the same. Counted by the first hop, each
        // would have had its own limit and answered 400.
        expect(answers).toEqual([400, 400, 400, 429]);
        // Another client behind the same proxies has limits of its own.
        expect((await signIn(server, `198.51.100.1, 203.0.113.8${hops}`)).status).toBe(400);
      } finally {
        await server.stop();
      }
    },
  );
});
