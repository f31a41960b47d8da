import type { SocialContact } from '../../../contact_us/domain/entities/social_contact.ts';
import type { EventType } from '../../../events/domain/entities/event_type.ts';
import type { GalleryImage } from '../../../gallery/domain/entities/gallery_image.ts';
import type { News } from '../../../news/domain/entities/news.ts';
import type { Client } from '../../../our_clients/domain/entities/client.ts';
import type { Project } from '../../../projects/domain/entities/project.ts';
import type { Publication } from '../../../publications/domain/entities/publication.ts';
import type { Service } from '../../../services/domain/entities/service.ts';

/** One entry of the server's home layout: which section, and whether it shows. */
export interface HomeLayout {
  /** The section's key, matched as the home page's rules say. */
  readonly key: string;
  readonly isVisible: boolean;
  /** The server's ordinal: carried and compared, never used to sort (the array order decides). */
  readonly order: number;
}

export interface SliderImage {
  readonly url: string;
}

export interface Intro {
  readonly title: string;
  readonly subTitle: string;
  /** A video's address; empty when the intro has none. */
  readonly video: string;
  readonly image: string;
}

export interface Feature {
  readonly title: string;
  /** An icon name in the server's form ("FaSolarPanel"). */
  readonly icon: string;
}

export interface Statistic {
  readonly title: string;
  readonly quantity: number;
}

export interface Testimonial {
  readonly id: number;
  readonly name: string;
  readonly position: string;
  readonly content: string;
  /** The author's photo. */
  readonly image: string;
}

/** Everything the home page can show, in one server document. Lists are empty for "nothing". */
export interface HomeContent {
  readonly homePageLayout: readonly HomeLayout[];
  readonly sliders: readonly SliderImage[];
  readonly services: readonly Service[];
  readonly projects: readonly Project[];
  readonly news: readonly News[];
  readonly gallery: readonly GalleryImage[];
  readonly features: readonly Feature[];
  readonly introSection?: Intro;
  readonly statistics: readonly Statistic[];
  readonly testimonials: readonly Testimonial[];
  readonly socialContacts?: SocialContact;
  readonly ourClients: readonly Client[];
  readonly publications: readonly Publication[];
  readonly eventTypes: readonly EventType[];
}
