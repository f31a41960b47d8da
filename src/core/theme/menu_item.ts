import { JsonReader, type JsonObject } from '../json/json_reader.ts';

/** What a drawer entry opens. */
export const MenuItemType = {
  /** A built-in page, named by the entry's `name`. */
  static: 'static',
  /** A server-defined page, fetched by the entry's `slugName`. */
  dynamic: 'dynamic',
  /** An outside address, the entry's `link`. */
  link: 'link',
  unknown: 'unknown',
} as const;

export type MenuItemType = (typeof MenuItemType)[keyof typeof MenuItemType];

const typesByCode: readonly MenuItemType[] = [
  MenuItemType.static,
  MenuItemType.dynamic,
  MenuItemType.link,
  MenuItemType.unknown,
];

/**
 * The server sends the type as a number. Anything it cannot mean (another number, a text, a
 * fraction) is an entry this app does not know, not an unreadable configuration.
 */
export function menuItemTypeFromJson(value: unknown): MenuItemType {
  if (typeof value !== 'number' || !Number.isInteger(value)) return MenuItemType.unknown;
  return typesByCode[value] ?? MenuItemType.unknown;
}

export interface CustomMenuItemFields {
  readonly name: string;
  readonly title: string;
  readonly slugName: string;
  readonly link?: string;
  readonly subPages: readonly CustomMenuItem[];
  readonly type: MenuItemType;
}

/** One entry of the drawer menu. */
export class CustomMenuItem implements CustomMenuItemFields {
  /** The page key, for example "news". */
  readonly name: string;
  /** Shown to the user, already in the user's language. */
  readonly title: string;
  readonly slugName: string;
  readonly link?: string;
  readonly subPages: readonly CustomMenuItem[];
  readonly type: MenuItemType;

  constructor(fields: Partial<CustomMenuItemFields> = {}) {
    this.name = fields.name ?? '';
    this.title = fields.title ?? '';
    this.slugName = fields.slugName ?? '';
    if (fields.link !== undefined) this.link = fields.link;
    this.subPages = Object.freeze([...(fields.subPages ?? [])]);
    this.type = fields.type ?? MenuItemType.unknown;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CustomMenuItem {
    return CustomMenuItem.read(JsonReader.of(json));
  }

  static read(r: JsonReader): CustomMenuItem {
    // Read so that a description of the wrong type is refused like any other member; not kept.
    r.string('description');
    return new CustomMenuItem({
      name: r.string('name'),
      title: r.string('title'),
      slugName: r.string('slugName'),
      link: r.optString('link'),
      subPages: r.list('subPages', CustomMenuItem.read),
      type: menuItemTypeFromJson(r.peek('type')),
    });
  }
}
