import type { Outcome } from '../errors/outcome.ts';

/** One action of a feature: forwards its parameters to one repository operation. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Outcome<Type>>;
}
