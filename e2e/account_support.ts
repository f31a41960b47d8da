import { expect, type ServerHandle } from './fixtures.ts';

/** What confirming an account (or signing in) gets back from the server. */
export interface SignedIn {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  role: string;
  image: string;
  token: { accessToken: string; refreshToken: string };
}

/** One call of the server's account API, made as the app makes it. */
export function accountCall(server: ServerHandle, path: string, body: object): Promise<Response> {
  return fetch(`${server.url}/api/V4/Client/Account/${path}`, {
    method: 'POST',
    headers: { MerchantId: 'Zentory', 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The code last mailed to `email`, read from the development outbox. */
export async function latestCode(server: ServerHandle, email: string): Promise<string> {
  const [latest] = (await server.outbox(email)) as { code: string }[];
  return latest.code;
}

/** A confirmed account, registered and confirmed through the server's API. */
export async function confirmedAccount(
  server: ServerHandle,
  email: string,
  person: { firstName: string; lastName: string; password: string; phoneNumber: string },
): Promise<SignedIn> {
  const call = async (path: string, body: object) => {
    const response = await accountCall(server, path, body);
    expect(response.status).toBe(200);
    return ((await response.json()) as { data: unknown }).data;
  };
  await call('Register', { ...person, email, image: '' });
  return (await call('ConfirmAccount', {
    email,
    code: await latestCode(server, email),
  })) as SignedIn;
}
