import type { Page } from '@playwright/test';
import { expect, setPreferences, type ServerHandle } from './fixtures.ts';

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

/** Who an account made through the server's API is for. */
export interface Person {
  firstName: string;
  lastName: string;
  password: string;
  phoneNumber: string;
}

/** An account registered through the server's API and not yet confirmed. */
export async function registeredAccount(
  server: ServerHandle,
  email: string,
  person: Person,
): Promise<void> {
  const response = await accountCall(server, 'Register', { ...person, email, image: '' });
  expect(response.status).toBe(200);
}

/** A confirmed account, registered and confirmed through the server's API. */
export async function confirmedAccount(
  server: ServerHandle,
  email: string,
  person: Person,
): Promise<SignedIn> {
  await registeredAccount(server, email, person);
  const response = await accountCall(server, 'ConfirmAccount', {
    email,
    code: await latestCode(server, email),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: SignedIn }).data;
}

/** The app signed in as `account` before it starts, as signing in stores an account. */
export async function storeSignIn(page: Page, account: SignedIn): Promise<void> {
  await setPreferences(page, {
    isLoggedIn: true,
    id: account.id,
    email: account.email,
    phone: account.phoneNumber,
    firstName: account.firstName,
    lastName: account.lastName,
    accessToken: account.token.accessToken,
    refreshToken: account.token.refreshToken,
    role: account.role,
    image: account.image,
  });
}
