/*
 * Hands a request for the team list to the repository, taking just the localizations out of the
 * params.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { BuildContextParams } from '../../../../core/usecases/params/build_context_params.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { TeamMember } from '../entities/team_member.ts';
import type { AboutUsRepository } from '../repositories/about_us_repository.ts';

export class FetchOurTeam implements UseCase<readonly TeamMember[], BuildContextParams> {
  readonly #repository: AboutUsRepository;

  constructor(repository: AboutUsRepository) {
    this.#repository = repository;
  }

  /**
   * The outcome is returned as it came: an empty list is not treated specially here, nor is a
   * failure.
   */
  call(params: BuildContextParams): Promise<Outcome<readonly TeamMember[]>> {
    return this.#repository.fetchOurTeam(params.context);
  }
}
