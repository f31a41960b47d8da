import type { CustomDateTime } from '../../../../core/models/custom_date_time.ts';
import type { EventAction } from './event_action.ts';
import type { EventOption } from './event_option.ts';
import type { EventPartner } from './event_partner.ts';

/** One event with everything its details page shows. */
export interface Event {
  readonly id: number;
  readonly title: string;
  /** As HTML. */
  readonly about: string;
  readonly partners: readonly EventPartner[];
  /** Address of the program document; empty when there is none. */
  readonly program: string;
  readonly eventOptions: readonly EventOption[];
  /**
   * When it takes place; undefined when the server gave no date, so that such an event is never
   * shown as happening now.
   */
  readonly eventDate: CustomDateTime | undefined;
  /** Free texts of the server, shown as they are. */
  readonly deadline: string;
  readonly acceptance: string;
  readonly registration: string;
  readonly location: string;
  readonly image: string;
  readonly eventActions: readonly EventAction[];
}
