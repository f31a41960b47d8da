/*
 * Wires the account feature together in the service locator. A lookup of AuthBloc pulls in the use
 * cases, which share one repository, which in turn rests on one remote data source. Registering
 * only stores functions, so nothing is built until the first lookup, and the order of the
 * registrations does not matter.
 */
import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import type { SharedPref } from '../../core/utils/shared_pref.ts';
import {
  AuthRemoteDataSource,
  AuthRemoteDataSourceImpl,
} from './data/data_source/auth_remote_data_source.ts';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl.ts';
import { AuthRepository } from './domain/repositories/auth_repository.ts';
import { CheckCode } from './domain/usecases/check_code.ts';
import { ConfirmAccount } from './domain/usecases/confirm_account.ts';
import { ConfirmForgetPassword } from './domain/usecases/confirm_forget_password.ts';
import { ForgetPassword } from './domain/usecases/forget_password.ts';
import { Login } from './domain/usecases/login.ts';
import { Register } from './domain/usecases/register.ts';
import { ResendCode } from './domain/usecases/resend_code.ts';
import { SetProfilePhoto } from './domain/usecases/set_profile_photo.ts';
import { AuthBloc } from './presentation/bloc/auth_bloc/auth_bloc.ts';

/** The core services the account feature is built on, looked up when first needed. */
export interface AuthenticationDependencies {
  /**
   * Both are functions, so the core services are not asked for until the repository or data source
   * is built.
   */
  readonly api: () => Api;
  readonly sharedPref: () => SharedPref;
}

/**
 * Registers the account feature's layers: a fresh AuthBloc for every account screen, the rest
 * made once. The navigator calls it when it loads an account screen; a second call changes
 * nothing.
 */
export function registerAuthentication(sl: ServiceLocator, deps: AuthenticationDependencies): void {
  // AuthBloc stands for the whole set: when it is registered, the rest is taken to be registered
  // too. Anything added below is therefore also skipped on a second call.
  if (sl.isRegistered(AuthBloc)) return;
  // A factory runs at each lookup, so screens do not share bloc state. The use cases inside it are
  // singletons, so a new bloc costs little more than its own object.
  sl.registerFactory(
    AuthBloc,
    () =>
      new AuthBloc({
        login: sl.get(Login),
        register: sl.get(Register),
        confirmAccount: sl.get(ConfirmAccount),
        forgetPassword: sl.get(ForgetPassword),
        checkCode: sl.get(CheckCode),
        resendCode: sl.get(ResendCode),
        confirmForgetPassword: sl.get(ConfirmForgetPassword),
        setProfilePhoto: sl.get(SetProfilePhoto),
      }),
  );
  // Looks the repository up at the time of the call; fetching it here directly would fail, as it
  // is registered further down.
  const repository = (): AuthRepository => sl.get(AuthRepository);
  sl.registerLazySingleton(Login, () => new Login(repository()));
  sl.registerLazySingleton(Register, () => new Register(repository()));
  sl.registerLazySingleton(ConfirmAccount, () => new ConfirmAccount(repository()));
  sl.registerLazySingleton(ForgetPassword, () => new ForgetPassword(repository()));
  sl.registerLazySingleton(CheckCode, () => new CheckCode(repository()));
  sl.registerLazySingleton(ResendCode, () => new ResendCode(repository()));
  sl.registerLazySingleton(ConfirmForgetPassword, () => new ConfirmForgetPassword(repository()));
  sl.registerLazySingleton(SetProfilePhoto, () => new SetProfilePhoto(repository()));
  // This one instance serves all eight use cases; deps.sharedPref() runs once, when it is built.
  sl.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSource), deps.sharedPref()),
  );
  sl.registerLazySingleton(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(deps.api()));
}
