/*
 * Pins down how the event readers turn server JSON into entities: which gaps become defaults,
 * which values are refused with JsonTypeError, and that lists keep their order. One complete
 * sample record serves both the field-by-field reading and the round trip through toJson. The
 * other cases use small objects with just the members under test, which works because absent
 * members fall back to defaults.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/json/json_reader.ts';
import { CustomDateTime } from '../../../../core/models/custom_date_time.ts';
import { EventActionModel } from './event_action_model.ts';
import { EventModel } from './event_model.ts';
import { EventTypeDetailsModel } from './event_type_details_model.ts';
import { EventTypeListModel } from './event_type_list_model.ts';

/**
 * The second partner has no id and a null image, and the third participant has no cost, so reading
 * this sample also exercises the defaults inside nested lists.
 */
const full = {
  id: 7,
  title: 'Summer School',
  about: '<p>Five days</p>',
  partners: [{ id: 1, image: 'https://x/p1.svg' }, { image: null }],
  program: 'https://x/Program.PDF',
  eventOptions: [{ id: 3, title: 'Track A', url: 'https://x/a' }],
  eventDate: '2024-03-05 14:30',
  deadline: '2024-01-01',
  acceptance: 'soon',
  registration: 'Open',
  location: 'Harbour Hall',
  image: 'https://x/e.svg',
  eventActions: [
    {
      id: 71,
      title: 'Register',
      content: '<p>Book</p>',
      displayRegistrationForm: 1,
      participants: [
        { id: 711, title: 'Student', cost: 12, url: 'https://x/pay' },
        { id: 712, title: 'Guest', cost: 12.5 },
        { id: 713, title: 'Free' },
      ],
    },
  ],
};

describe('EventModel.fromJson', () => {
  it('reads every field, nested lists in the server order', () => {
    const event = EventModel.fromJson(full);
    expect(event).toMatchObject({
      id: 7,
      program: 'https://x/Program.PDF',
      deadline: '2024-01-01',
      partners: [
        { id: 1, image: 'https://x/p1.svg' },
        { id: 0, image: '' },
      ],
      eventOptions: [
        {
          id: 3,
          title: 'Track A',
          description: '',
          qualification: '',
          content: '',
          url: 'https://x/a',
        },
      ],
    });
    expect(event.eventDate?.toString()).toBe('2024-03-05 14:30');
    // The participant without a cost reads as 0, and 12.5 keeps its fraction.
    expect(event.eventActions[0]?.participants.map((p) => p.cost)).toEqual([12, 12.5, 0]);
  });

  // Null, an absent member and even an object in place of a list (`eventOptions: {}`) give the
  // default.
  it('gives an event without id, date or lists its defaults, and no date at all', () => {
    expect(EventModel.fromJson({ id: null, partners: null, eventOptions: {} })).toEqual({
      id: 0,
      title: '',
      about: '',
      partners: [],
      program: '',
      eventOptions: [],
      eventDate: undefined,
      deadline: '',
      acceptance: '',
      registration: '',
      location: '',
      image: '',
      eventActions: [],
    });
  });

  // Unlike null, these values are refused rather than defaulted, at any depth: the cost '12' sits
  // two lists down and still fails the whole event.
  it.each([
    [{ eventDate: '05.03.2024' }],
    [{ eventDate: 20240305 }],
    [{ partners: [1] }],
    [{ eventActions: [{ participants: [{ cost: '12' }] }] }],
    [{ id: 1.5 }],
  ])('refuses %j', (json) => {
    expect(() => EventModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('travels in its server form and comes back equal', () => {
    const event = EventModel.fromJson(full);
    // structuredClone drops prototypes, so a CustomDateTime left in the form would come back as a
    // plain object; toJson has to write it as text.
    const back = EventModel.fromJson(structuredClone(EventModel.toJson(event)));
    expect(back).toEqual(event);
    expect(back.eventDate).toBeInstanceOf(CustomDateTime);
    // Without a date the form carries null, which must read back as undefined.
    const undated = EventModel.fromJson({ id: 1 });
    expect(EventModel.fromJson(structuredClone(EventModel.toJson(undated)))).toEqual(undated);
  });
});

describe('EventActionModel.fromJson', () => {
  // The comparison is strict: true and '1' give false, although a loose == 1 would accept both.
  it.each([
    [1, true],
    [0, false],
    [true, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('reads displayRegistrationForm %j as %j', (flag, expected) => {
    expect(
      EventActionModel.fromJson({ displayRegistrationForm: flag }).displayRegistrationForm,
    ).toBe(expected);
  });
});

describe('EventTypeDetailsModel and EventTypeListModel', () => {
  it('read a type without events as two empty lists', () => {
    expect(EventTypeDetailsModel.fromJson({ id: 2, title: 'Talks' })).toEqual({
      id: 2,
      title: 'Talks',
      description: '',
      image: '',
      comingEvents: [],
      pastEvents: [],
    });
  });

  it('keep the server order of both lists and of the types', () => {
    const details = EventTypeDetailsModel.fromJson({
      comingEvents: [{ id: 2 }, { id: 1 }],
      pastEvents: [{ id: 9 }],
    });
    // The ids run downwards, so a reader that sorted them in ascending order would fail here.
    expect(details.comingEvents.map((e) => e.id)).toEqual([2, 1]);
    expect(details.pastEvents.map((e) => e.id)).toEqual([9]);
    expect(
      EventTypeListModel.fromJson({ items: [{ id: 3 }, { id: 1 }] }).items.map((t) => t.id),
    ).toEqual([3, 1]);
    expect(EventTypeListModel.fromJson({ items: null }).items).toEqual([]);
  });
});
