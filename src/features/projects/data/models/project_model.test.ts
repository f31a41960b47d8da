/*
 * Fixes the parsing rules in which projects differ from news: the summary's key is spelled
 * "subtitle", and `period` is type-checked but left out of the result.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/json/json_reader.ts';
import { ProjectModel } from './project_model.ts';

describe('ProjectModel.fromJson', () => {
  it('reads every member, the summary from "subtitle"', () => {
    // Both spellings are sent with different texts, so reading the wrong key would show. `toEqual`
    // also fails if `period` or `isActive` turns up in the result.
    expect(
      ProjectModel.fromJson({
        id: 3,
        title: 'Wind park',
        subtitle: 'Six turbines',
        subTitle: 'ignored',
        description: '<p>x</p>',
        startDate: '2023-01-01 08:00',
        endDate: '2023-12-31',
        clientName: 'City',
        mediaItems: [{ url: 'u' }],
        period: '1 year',
        isActive: 1,
      }),
    ).toEqual({
      id: 3,
      title: 'Wind park',
      subtitle: 'Six turbines',
      description: '<p>x</p>',
      startDate: '2023-01-01 08:00',
      endDate: '2023-12-31',
      clientName: 'City',
      mediaItems: [{ url: 'u', type: 1, coverImage: '' }],
    });
  });

  it('ignores a "subTitle" key and gives the defaults', () => {
    // A null `period` is accepted, and `isActive` may be a text here and a number above, since it
    // is not checked at all.
    expect(
      ProjectModel.fromJson({ subTitle: 'news spelling', period: null, isActive: 'yes' }),
    ).toEqual({
      id: 0,
      title: '',
      subtitle: '',
      description: '',
      startDate: '',
      endDate: '',
      clientName: '',
      mediaItems: [],
    });
  });

  // The first row guards the read whose result is thrown away: dropping it from the model would
  // let the number 12 through.
  it.each([
    ['a number as the period, though it is not kept', { period: 12 }],
    ['a number as the client name', { clientName: 1 }],
    ['a media item that is a list', { mediaItems: [[]] }],
  ])('refuses %s', (_name, json) => {
    expect(() => ProjectModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
