/*
 * Fills the real registry from a store that holds Arabic, then checks which lookups share an
 * instance and that the stored language reaches both the language holder and the request headers.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationCubit } from './core/localization/localization_cubit/localization_cubit.ts';
import { Api } from './core/network/api.ts';
import { MemoryKeyValueStore } from './core/platform/memory_key_value_store.ts';
import { ThemeCubit } from './core/theme/theme_cubit/theme_cubit.ts';
import { init, sl } from './injection_container.ts';

describe('the registry after init', async () => {
  // Vitest awaits an async suite body while collecting, so the registry is filled before either
  // test runs.
  await init(new MemoryKeyValueStore({ languageCode: 'ar' }));

  it('gives a new state holder at every lookup and one shared client', () => {
    expect(sl.get(LocalizationCubit)).not.toBe(sl.get(LocalizationCubit));
    expect(sl.get(ThemeCubit)).not.toBe(sl.get(ThemeCubit));
    expect(sl.get(Api)).toBe(sl.get(Api));
  });

  it('builds the language holder from the loaded store', () => {
    expect(sl.get(LocalizationCubit).state).toBe('ar');
    expect(sl.get(Api).customAuthorizedHeaders['Accept-Language']).toBe('ar');
  });
});
