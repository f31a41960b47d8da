import type { TeamMember } from '../../../domain/entities/team_member.ts';

export class OurTeamInitial {
  readonly kind = 'initial';
}

export class OurTeamLoadingState {
  readonly kind = 'loading';
}

export class OurTeamLoadedState {
  readonly kind = 'loaded';
  readonly members: readonly TeamMember[];

  constructor(members: readonly TeamMember[]) {
    this.members = members;
  }
}

export class OurTeamNoDataFoundState {
  readonly kind = 'noData';
}

export class OurTeamNoInternetConnectionState {
  readonly kind = 'noInternet';
}

export class OurTeamErrorState {
  readonly kind = 'error';
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

export type OurTeamState =
  | OurTeamInitial
  | OurTeamLoadingState
  | OurTeamLoadedState
  | OurTeamNoDataFoundState
  | OurTeamNoInternetConnectionState
  | OurTeamErrorState;
