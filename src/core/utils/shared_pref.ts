import type { KeyValueStore, StoredValue } from '../platform/key_value_store.ts';

/** What a sign-in stores about the account. */
export interface CachedAccount {
  readonly id: number;
  readonly email: string;
  readonly phoneNumber: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly role: string;
  readonly image: string;
  readonly token: { readonly accessToken: string; readonly refreshToken: string };
}

export const PrefKeys = {
  isLoggedIn: 'isLoggedIn',
  id: 'id',
  email: 'email',
  phone: 'phone',
  firstName: 'firstName',
  lastName: 'lastName',
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  role: 'role',
  image: 'image',
  logo: 'logo',
  splashScreenImage: 'splashScreenImage',
  isFirstTime: 'isFirstTime',
  languageCode: 'languageCode',
  isConfirmationCodeSent: 'isConfirmationCodeSent',
  isForgetPasswordCodeSent: 'isForgetPasswordCodeSent',
} as const;

const accountKeys = [
  PrefKeys.isLoggedIn,
  PrefKeys.id,
  PrefKeys.email,
  PrefKeys.phone,
  PrefKeys.firstName,
  PrefKeys.lastName,
  PrefKeys.accessToken,
  PrefKeys.refreshToken,
  PrefKeys.role,
  PrefKeys.image,
] as const;

/**
 * The app's local preferences over the key-value store: reads are synchronous from memory and
 * never fail (a missing or mistyped value gives the default); writes are not awaited.
 */
export class SharedPref {
  readonly store: KeyValueStore;
  readonly #accountListeners = new Set<() => void>();
  #accountRevision = 0;

  constructor(store: KeyValueStore) {
    this.store = store;
    store.onExternalChange?.((key) => {
      if (key === undefined || (accountKeys as readonly string[]).includes(key))
        this.#accountChanged();
    });
  }

  /**
   * Calls `listener` whenever the stored sign-in changes: signed in or out, a new photo, here or
   * in another tab of the web app. Returns the function that stops it.
   */
  subscribeAccount(listener: () => void): () => void {
    this.#accountListeners.add(listener);
    return () => {
      this.#accountListeners.delete(listener);
    };
  }

  /** Counts the changes of the stored sign-in, so that screens drawing it can tell one came. */
  get accountRevision(): number {
    return this.#accountRevision;
  }

  #accountChanged(): void {
    this.#accountRevision += 1;
    for (const listener of [...this.#accountListeners]) listener();
  }

  private text(key: string, fallback = ''): string {
    const value = this.store.get(key);
    return typeof value === 'string' ? value : fallback;
  }

  private flag(key: string, fallback: boolean): boolean {
    const value = this.store.get(key);
    return typeof value === 'boolean' ? value : fallback;
  }

  private put(key: string, value: StoredValue): void {
    this.store.set(key, value);
  }

  get isLoggedIn(): boolean {
    return this.flag(PrefKeys.isLoggedIn, false);
  }
  get email(): string {
    return this.text(PrefKeys.email);
  }
  get phone(): string {
    return this.text(PrefKeys.phone);
  }
  get firstName(): string {
    return this.text(PrefKeys.firstName);
  }
  get lastName(): string {
    return this.text(PrefKeys.lastName);
  }
  get accessToken(): string {
    return this.text(PrefKeys.accessToken);
  }
  get image(): string {
    return this.text(PrefKeys.image);
  }
  get logo(): string {
    return this.text(PrefKeys.logo);
  }
  get splashScreenLocalPath(): string | undefined {
    const value = this.store.get(PrefKeys.splashScreenImage);
    return typeof value === 'string' ? value : undefined;
  }
  get isFirstTime(): boolean {
    return this.flag(PrefKeys.isFirstTime, true);
  }
  /** The stored language code, undefined when none is stored; each reader picks its own default. */
  get languageCode(): string | undefined {
    const value = this.store.get(PrefKeys.languageCode);
    return typeof value === 'string' ? value : undefined;
  }
  get isConfirmationCodeSent(): boolean {
    return this.flag(PrefKeys.isConfirmationCodeSent, false);
  }
  get isForgetPasswordCodeSent(): boolean {
    return this.flag(PrefKeys.isForgetPasswordCodeSent, false);
  }

  /**
   * Stores a signed-in account. Only the account keys and the two code flags are cleared first:
   * the language, the first-run state, the logo and the splash path belong to the device, not to
   * the account, and survive a sign-in.
   */
  loginAndCacheAccountInfo(account: CachedAccount): void {
    for (const key of accountKeys) this.store.remove(key);
    this.store.remove(PrefKeys.isConfirmationCodeSent);
    this.store.remove(PrefKeys.isForgetPasswordCodeSent);
    this.put(PrefKeys.isLoggedIn, true);
    this.put(PrefKeys.id, account.id);
    this.put(PrefKeys.email, account.email);
    this.put(PrefKeys.phone, account.phoneNumber);
    this.put(PrefKeys.firstName, account.firstName);
    this.put(PrefKeys.lastName, account.lastName);
    this.put(PrefKeys.accessToken, account.token.accessToken);
    this.put(PrefKeys.refreshToken, account.token.refreshToken);
    this.put(PrefKeys.role, account.role);
    this.put(PrefKeys.image, account.image);
    this.#accountChanged();
  }

  logOut(): void {
    for (const key of accountKeys) this.store.remove(key);
    this.#accountChanged();
  }

  setEmail(value: string): void {
    this.put(PrefKeys.email, value);
  }
  setProfileImage(value: string): void {
    this.put(PrefKeys.image, value);
    this.#accountChanged();
  }
  setLogoImage(value: string): void {
    this.put(PrefKeys.logo, value);
  }
  setSplashScreenLocalPath(value: string): void {
    this.put(PrefKeys.splashScreenImage, value);
  }
  /** Forgets the cached splash, so the next start shows none. */
  removeSplashScreenLocalPath(): void {
    this.store.remove(PrefKeys.splashScreenImage);
  }
  setLanguageCode(value: string): void {
    this.put(PrefKeys.languageCode, value);
  }
  setNotFirstTime(): void {
    this.put(PrefKeys.isFirstTime, false);
  }
  setConfirmationCodeSent(value: boolean): void {
    if (value) this.put(PrefKeys.isForgetPasswordCodeSent, false);
    this.put(PrefKeys.isConfirmationCodeSent, value);
  }
  setForgetPasswordCodeSent(value: boolean): void {
    if (value) this.put(PrefKeys.isConfirmationCodeSent, false);
    this.put(PrefKeys.isForgetPasswordCodeSent, value);
  }
  /**
   * Gives up a recovery code that was asked for, so the recovery screen asks for an address
   * again. The address it was mailed to goes with it, unless it is a signed-in account's.
   */
  abandonForgetPasswordCode(): void {
    this.put(PrefKeys.isForgetPasswordCodeSent, false);
    if (!this.isLoggedIn) this.store.remove(PrefKeys.email);
  }
}
