/*
 * Fetches the about-us content and the team list through the Api and has the models turn the JSON
 * into domain entities. Both methods pass the same code table, so a 404 ends in
 * NoDataFoundException for either. They report failure by rejecting, so callers get a usable value
 * or an exception.
 */
import { token } from '../../../../core/di/service_locator.ts';
import { NoDataFoundException } from '../../../../core/errors/exceptions.ts';
import type { Api } from '../../../../core/network/api.ts';
import { remoteAction, remoteList, type ErrorCodes } from '../../../../core/network/remote_call.ts';
import type { AboutUsContent } from '../../domain/entities/about_us_content.ts';
import type { TeamMember } from '../../domain/entities/team_member.ts';
import { AboutUsContentModel } from '../models/about_us_content_model.ts';
import { TeamMemberListModel } from '../models/team_member_model.ts';

export interface AboutUsRemoteDataSource {
  fetchAboutUsContent(): Promise<AboutUsContent>;
  fetchOurTeam(): Promise<readonly TeamMember[]>;
}
/**
 * The interface does not exist at run time, so this token of the same name is the key for
 * registering and looking up the implementation.
 */
export const AboutUsRemoteDataSource = token<AboutUsRemoteDataSource>('AboutUsRemoteDataSource');

// The server answers 404 while it has no content of this kind yet: nothing to show, not an error.
const codes: ErrorCodes = { 404: () => new NoDataFoundException() };

export class AboutUsRemoteDataSourceImpl implements AboutUsRemoteDataSource {
  readonly #api: Api;

  constructor(api: Api) {
    this.#api = api;
  }

  async fetchAboutUsContent(): Promise<AboutUsContent> {
    let content: AboutUsContent | undefined;
    await remoteAction(
      ({ onError }) =>
        this.#api.get({
          url: 'Client/AboutUs/Aboutus',
          fromJson: AboutUsContentModel.fromJson,
          // Content is read after the awaited action, so this callback must have run by the time
          // that promise resolves.
          onSuccess: (value) => {
            content = value;
          },
          onError,
        }),
      codes,
    );
    // An answer that is neither content nor an error has nothing to show.
    if (!content) throw new NoDataFoundException();
    return content;
  }

  fetchOurTeam(): Promise<readonly TeamMember[]> {
    return remoteList(
      (callbacks) =>
        this.#api.get({
          url: 'Client/AboutUs/OurTeam',
          // Unwraps the "result" field, so that remoteList receives the bare array of members.
          fromJson: (data) => TeamMemberListModel.fromJson(data).result,
          ...callbacks,
        }),
      codes,
    );
  }
}
