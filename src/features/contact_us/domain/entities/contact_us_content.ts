import type { ContactInfo } from './contact_info.ts';
import type { LocationOnMap } from './location_on_map.ts';
import type { SocialContact } from './social_contact.ts';

export interface ContactUsContent {
  readonly contactMethods: ContactInfo;
  readonly socialContacts: SocialContact;
  /** Absent when the server gives no location, or an empty one. */
  readonly locationOnMap?: LocationOnMap;
}
