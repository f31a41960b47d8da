import { JsonReader, type JsonObject } from '../json/json_reader.ts';

/** One page of the bottom navigation ("projects", "news", "services") and whether it shows. */
export class BottomNavigationItem {
  readonly key: string;
  readonly isVisible: boolean;

  constructor(key = '', isVisible = false) {
    this.key = key;
    this.isVisible = isVisible;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): BottomNavigationItem {
    return BottomNavigationItem.read(JsonReader.of(json));
  }

  static read(r: JsonReader): BottomNavigationItem {
    return new BottomNavigationItem(r.string('key'), r.bool('isVisible'));
  }
}

/** Whether and how the main shell shows its bottom navigation. */
export class BottomNavigationConfig {
  /** 1, 2 or 3: the look of the bar. */
  readonly navigationStyle: number;
  readonly components: readonly BottomNavigationItem[];

  constructor(navigationStyle = 1, components: readonly BottomNavigationItem[] = []) {
    this.navigationStyle = navigationStyle;
    this.components = Object.freeze([...components]);
    Object.freeze(this);
  }

  /** Used when the server sends no bottom navigation at all. */
  static readonly defaultConfig = new BottomNavigationConfig(1, [
    new BottomNavigationItem('projects', true),
    new BottomNavigationItem('news', true),
    new BottomNavigationItem('services', true),
  ]);

  static fromJson(json: JsonObject): BottomNavigationConfig {
    return BottomNavigationConfig.read(JsonReader.of(json));
  }

  static read(r: JsonReader): BottomNavigationConfig {
    return new BottomNavigationConfig(
      r.int('navigationStyle', 1),
      r.list('components', BottomNavigationItem.read),
    );
  }

  /** Whether the page `key` is shown; the server's keys are matched in lower case. */
  showBottomNavigationItem(key: string): boolean {
    return this.components.some((item) => item.isVisible && item.key.toLowerCase() === key);
  }

  /** Whether the bar is shown at all. */
  showBottomNavigation(): boolean {
    return this.components.some((item) => item.isVisible);
  }
}
