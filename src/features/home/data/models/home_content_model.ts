/*
 * Turns the server's home document into frozen entities. HomeContentModel reads the top level and
 * hands each list element or nested object to the model for its type, some of them defined here
 * and others in their own features. Missing members take defaults, while a member of the wrong
 * type throws out of the whole read.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import { SocialContactModel } from '../../../contact_us/data/models/social_contact_model.ts';
import { EventTypeModel } from '../../../events/data/models/event_type_model.ts';
import { GalleryImageModel } from '../../../gallery/data/models/gallery_image_model.ts';
import { NewsModel } from '../../../news/data/models/news_model.ts';
import { ClientModel } from '../../../our_clients/data/models/client_model.ts';
import { ProjectModel } from '../../../projects/data/models/project_model.ts';
import { PublicationModel } from '../../../publications/data/models/publication_model.ts';
import { ServiceModel } from '../../../services/data/models/service_model.ts';
import type {
  Feature,
  HomeContent,
  HomeLayout,
  Intro,
  SliderImage,
  Statistic,
  Testimonial,
} from '../../domain/entities/home_content.ts';

/**
 * The top-level document comes in as a plain object and nested values as readers already
 * positioned on them; fromJson takes both, so each model can also be used alone.
 */
type Json = JsonObject | JsonReader;
const reader = (json: Json): JsonReader =>
  json instanceof JsonReader ? json : JsonReader.of(json);

/**
 * An entry with only a key, such as { key: 'slider' }, is hidden and gets order 1, so the server
 * has to send isVisible as true for a section to show.
 */
export const HomeLayoutModel = {
  fromJson(json: Json): HomeLayout {
    const r = reader(json);
    return Object.freeze({
      key: r.string('key'),
      isVisible: r.bool('isVisible'),
      order: r.int('order', 1),
    });
  },
};

/**
 * A missing or null url becomes an empty string, so a slide can exist without a picture address.
 */
export const SliderImageModel = {
  fromJson(json: Json): SliderImage {
    return Object.freeze({ url: reader(json).string('url') });
  },
};

/**
 * Missing texts and addresses become empty strings, so a reader of the entity tests for emptiness
 * and not for undefined.
 */
export const IntroModel = {
  fromJson(json: Json): Intro {
    const r = reader(json);
    return Object.freeze({
      title: r.string('title'),
      subTitle: r.string('subTitle'),
      video: r.string('video'),
      image: r.string('image'),
    });
  },
};

export const FeatureModel = {
  fromJson(json: Json): Feature {
    const r = reader(json);
    // Not kept, but a wrong type still makes the answer unreadable.
    r.optInt('id');
    return Object.freeze({ title: r.string('title'), icon: r.string('icon') });
  },
};

export const StatisticModel = {
  fromJson(json: Json): Statistic {
    const r = reader(json);
    // Neither the id nor the icon is kept. They are read for their type check: { icon: 3 } throws
    // here even though the entity has no icon.
    r.optInt('id');
    r.optString('icon');
    // A missing quantity is 0, but the text '12' throws instead of being converted.
    return Object.freeze({ title: r.string('title'), quantity: r.int('quantity') });
  },
};

export const TestimonialModel = {
  fromJson(json: Json): Testimonial {
    const r = reader(json);
    return Object.freeze({
      id: r.int('id'),
      name: r.string('name'),
      position: r.string('position'),
      content: r.string('content'),
      image: r.string('image'),
    });
  },
};

export const HomeContentModel = {
  fromJson(json: Json): HomeContent {
    const r = reader(json);
    // Freezes the array that r.list builds. The freeze does not reach the elements, so the models
    // in this module freeze their own results. The read functions are passed without their object,
    // so a fromJson must not rely on this.
    const list = <T>(key: string, read: (element: JsonReader) => T): readonly T[] =>
      Object.freeze(r.list(key, read));
    // Both optional objects come back falsy when absent or null, which the conditional spreads
    // below depend on. A present value of the wrong shape, such as a list, throws instead.
    const introSection = r.object('introSection', IntroModel.fromJson);
    const socialContacts = r.object('socialContacts', SocialContactModel.fromJson);
    const content: HomeContent = {
      homePageLayout: list('homePageLayout', HomeLayoutModel.fromJson),
      sliders: list('sliders', SliderImageModel.fromJson),
      services: list('services', ServiceModel.fromJson),
      projects: list('projects', ProjectModel.fromJson),
      news: list('news', NewsModel.fromJson),
      gallery: list('gallery', GalleryImageModel.fromJson),
      features: list('features', FeatureModel.fromJson),
      // Absent members are left out rather than set to undefined, so equal documents compare equal.
      ...(introSection && { introSection }),
      statistics: list('statistics', StatisticModel.fromJson),
      testimonials: list('testimonials', TestimonialModel.fromJson),
      ...(socialContacts && { socialContacts }),
      ourClients: list('ourClients', ClientModel.fromJson),
      publications: list('publications', PublicationModel.fromJson),
      eventTypes: list('eventTypes', EventTypeModel.fromJson),
    };
    // This covers the top level only; the lists were frozen by the helper above.
    return Object.freeze(content);
  },
};
