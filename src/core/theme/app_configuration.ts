import { JsonReader, type JsonObject } from '../json/json_reader.ts';
import { BottomNavigationConfig } from './bottom_navigation_config.ts';
import { CustomTheme } from './custom_theme.ts';
import { CustomMenuItem } from './menu_item.ts';

export interface AppConfigurationFields {
  readonly theme: CustomTheme;
  readonly navbarItems: readonly CustomMenuItem[];
  readonly bottomNavigation: BottomNavigationConfig;
  readonly splashScreenImage: string;
  readonly imageUrl: string;
}

let current: AppConfiguration | undefined;

/** What the server decides about the app: its look, its drawer menu and its bottom navigation. */
export class AppConfiguration implements AppConfigurationFields {
  readonly theme: CustomTheme;
  /** The drawer menu, in server order. */
  readonly navbarItems: readonly CustomMenuItem[];
  readonly bottomNavigation: BottomNavigationConfig;
  /** Address of the splash image. */
  readonly splashScreenImage: string;
  /** Address of the logo. */
  readonly imageUrl: string;

  constructor(fields: Partial<AppConfigurationFields> = {}) {
    this.theme = fields.theme ?? CustomTheme.defaultTheme;
    this.navbarItems = Object.freeze([...(fields.navbarItems ?? [])]);
    this.bottomNavigation = fields.bottomNavigation ?? BottomNavigationConfig.defaultConfig;
    this.splashScreenImage = fields.splashScreenImage ?? '';
    this.imageUrl = fields.imageUrl ?? '';
    Object.freeze(this);
  }

  /** Throws JsonTypeError when a member has the wrong JSON type (or `json` is no object). */
  static fromJson(json: JsonObject): AppConfiguration {
    return AppConfiguration.read(JsonReader.of(json));
  }

  static read(r: JsonReader): AppConfiguration {
    return new AppConfiguration({
      theme: r.object('theme', CustomTheme.read),
      navbarItems: r.list('navbarItems', CustomMenuItem.read),
      // The server spells the key so.
      bottomNavigation: r.object('buttomNavigation', BottomNavigationConfig.read),
      splashScreenImage: r.string('splashScreenImage'),
      imageUrl: r.string('imageUrl'),
    });
  }

  /** The process-wide current configuration: all defaults until the start-up fetch replaces it. */
  static getInstance(): AppConfiguration {
    current ??= new AppConfiguration();
    return current;
  }

  static setInstance(configuration: AppConfiguration): void {
    current = configuration;
  }

  /**
   * The title of the menu entry named `key` (exact case); a sub-page's key gives its parent's
   * title. Only one level of sub-pages is searched.
   */
  getPageTitle(key: string): string | undefined {
    for (const item of this.navbarItems) {
      if (item.name === key) return item.title;
      if (item.subPages.some((subPage) => subPage.name === key)) return item.title;
    }
    return undefined;
  }
}
