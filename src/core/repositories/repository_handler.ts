import { token } from '../di/service_locator.ts';
import { InternetException, NoDataFoundException, ServerException } from '../errors/exceptions.ts';
import {
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
  UnExpectedFailure,
  type Failure,
} from '../errors/failures.ts';
import { failure, success, type Outcome } from '../errors/outcome.ts';
import type { AppLocalizations } from '../localization/app_localizations.ts';
import { logger } from '../utils/logger.ts';

/** Runs a data-source call and turns whatever it throws into a failure with a text to show. */
export interface RepositoryHandler {
  handle<T>(call: () => Promise<T>, context: AppLocalizations): Promise<Outcome<T>>;
}
export const RepositoryHandler = token<RepositoryHandler>('RepositoryHandler');

/** The text form of anything thrown. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.toString();
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The common mapping of thrown exceptions to failures, texts in the context's language. */
export function failureFor(error: unknown, context: AppLocalizations): Failure {
  if (error instanceof InternetException)
    return new InternetFailure(context.translate('no_internet_connection'));
  if (error instanceof NoDataFoundException)
    return new NoDataFoundFailure(context.translate('no_data_found'));
  if (error instanceof ServerException) return new ServerFailure(error.message);
  return unexpectedFailure(error, context);
}

/**
 * What went wrong without the server or the connection saying so: the log gets the technical
 * text, the visitor the localized "something went wrong".
 */
export function unexpectedFailure(error: unknown, context: AppLocalizations): UnExpectedFailure {
  logger.print('unexpected failure: ', errorText(error));
  return new UnExpectedFailure(context.translate('something_went_wrong'));
}

export class RepositoryHandlerImpl implements RepositoryHandler {
  async handle<T>(call: () => Promise<T>, context: AppLocalizations): Promise<Outcome<T>> {
    try {
      return success(await call());
    } catch (error) {
      return failure(failureFor(error, context));
    }
  }
}
