/*
 * Parses the team answer into frozen entities: the list model reads "result" and hands its entries
 * to the member model. Both accept raw JSON or an existing reader.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { TeamMember } from '../../domain/entities/team_member.ts';

export const TeamMemberModel = {
  fromJson(json: JsonObject | JsonReader): TeamMember {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({
      id: r.int('id'),
      fullName: r.string('fullName'),
      position: r.string('position'),
      image: r.string('image'),
    });
  },
};

export interface TeamMemberListModel {
  readonly result: readonly TeamMember[];
}

/** Unlike the other catalogues, the server lists the team under "result". */
export const TeamMemberListModel = {
  fromJson(json: JsonObject | JsonReader): TeamMemberListModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // The freeze is shallow: it fixes the wrapper's result property, while each member is frozen
    // by its own model.
    return Object.freeze({ result: r.list('result', TeamMemberModel.fromJson) });
  },
};
