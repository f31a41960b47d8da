/*
 * Holds the list of client organisations and derives three views of it: one name by id, the client
 * records in one language, and the logo files to draw. The records and the drawing specs both
 * build the logo's file name from the client's id, so the two patterns have to stay alike.
 */
import type { AssetSpec, Lang, T } from './assets.ts';
import { mediaUrl } from './assets.ts';

interface ClientDef {
  /**
   * Also forms the logo's file name: id 3 gives client-3.svg in the records and in the drawing
   * specs.
   */
  id: number;
  /** The short name drawn on the logo. */
  mark: string;
  name: T;
}

// Organisations we work for; projects name them as their clients.
export const CLIENTS: ClientDef[] = [
  {
    id: 1,
    mark: 'Weserland',
    name: {
      en: 'Weserland Housing Cooperative',
      de: 'Wohnungsgenossenschaft Weserland',
      ar: 'جمعية فيزرلاند التعاونية للإسكان',
    },
  },
  {
    id: 2,
    mark: 'Nordlicht',
    name: {
      en: 'Nordlicht Municipal Utilities',
      de: 'Stadtwerke Nordlicht',
      ar: 'شركة نوردليشت للخدمات البلدية',
    },
  },
  {
    id: 3,
    mark: 'Hanse Edu',
    name: {
      en: 'Hanse Education Network',
      de: 'Bildungsnetzwerk Hanse',
      ar: 'شبكة هانزه التعليمية',
    },
  },
  {
    id: 4,
    mark: 'AWUA',
    name: {
      en: 'Amman Water Users’ Association',
      de: 'Wassernutzerverband Amman',
      ar: 'جمعية مستخدمي المياه في عمّان',
    },
  },
  {
    id: 5,
    mark: 'Al-Nour',
    name: {
      en: 'Al-Nour Schools Network',
      de: 'Schulnetzwerk Al-Nour',
      ar: 'شبكة مدارس النور',
    },
  },
  {
    id: 6,
    mark: 'Weserufer',
    name: {
      en: 'Weserufer Community Centre',
      de: 'Bürgerhaus Weserufer',
      ar: 'مركز فيزرأوفر المجتمعي',
    },
  },
  {
    id: 7,
    mark: 'NWA',
    name: {
      en: 'Northern Workshops Alliance',
      de: 'Werkstattverbund Nord',
      ar: 'تحالف الورش الشمالية',
    },
  },
  {
    id: 8,
    mark: 'GreenPort',
    name: {
      en: 'GreenPort Logistics',
      de: 'GreenPort Logistik',
      ar: 'جرين بورت للخدمات اللوجستية',
    },
  },
];

/**
 * Throws on an id that is not in the list, so a wrong reference stops the build of the content
 * instead of leaving a blank name. For example, id 3 with 'de' gives 'Bildungsnetzwerk Hanse'.
 */
export function clientName(id: number, lang: Lang): string {
  const client = CLIENTS.find((c) => c.id === id);
  if (!client) throw new Error(`no client ${id}`);
  return client.name[lang];
}

/**
 * Builds new objects on each call, so a caller may change its result without touching the list.
 */
export function clientItems(lang: Lang): object[] {
  return CLIENTS.map((c) => ({
    id: c.id,
    name: c.name[lang],
    logo: mediaUrl(`client-${c.id}.svg`),
  }));
}

export function clientAssets(): AssetSpec[] {
  return CLIENTS.map((c) => ({ file: `client-${c.id}.svg`, kind: 'brand', name: c.mark }));
}
