/*
 * Gathers the media files listed by the content modules into one list in which a file name occurs
 * once. Lists are joined in a fixed order, then passed through a map keyed by file name. Repeats
 * with the same description collapse into one entry, while contradictory ones stop the whole call
 * with an error.
 */
import type { AssetSpec } from './assets.ts';
import { clientAssets } from './clients.ts';
import { eventAssets } from './events.ts';
import { homeAssets } from './home.ts';
import { newsAssets } from './news.ts';
import { organizationAssets } from './organization.ts';
import { pageAssets } from './pages.ts';
import { projectAssets } from './projects.ts';
import { publicationAssets } from './publications.ts';
import { serviceAssets } from './services.ts';

/** Every file of the media folder, once each. */
export function allAssets(): AssetSpec[] {
  const all = [
    ...homeAssets(),
    ...newsAssets(),
    ...projectAssets(),
    ...publicationAssets(),
    ...serviceAssets(),
    ...eventAssets(),
    ...clientAssets(),
    ...organizationAssets(),
    ...pageAssets(),
  ];
  const seen = new Map<string, AssetSpec>();
  for (const asset of all) {
    // The check compares serialised text, so property order counts too: the same two fields
    // written in opposite order would be taken as a contradiction. Shared entries should therefore
    // be built the same way in each module.
    const earlier = seen.get(asset.file);
    // Programmes and shared files may be listed by several items; they must agree.
    if (earlier && JSON.stringify(earlier) !== JSON.stringify(asset)) {
      throw new Error(`${asset.file} is described twice, differently`);
    }
    // Setting a key again keeps its first position in the map, so a file shared by news and events
    // stays where news put it.
    seen.set(asset.file, asset);
  }
  return [...seen.values()];
}
