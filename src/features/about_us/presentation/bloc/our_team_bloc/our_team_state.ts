import type { ListState } from '../../../../../core/bloc/list_state.ts';
import type { TeamMember } from '../../../domain/entities/team_member.ts';

/** The whole-list load states, with TeamMember items. */
export type OurTeamState = ListState<TeamMember>;
