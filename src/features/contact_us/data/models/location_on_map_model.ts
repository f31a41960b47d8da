import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { LocationOnMap } from '../../domain/entities/location_on_map.ts';

export const LocationOnMapModel = {
  fromJson(json: JsonObject | JsonReader): LocationOnMap {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({ lat: r.number('Lat'), lng: r.number('Lng') });
  },
};

/**
 * Whether a map of `location` shows the organization: both coordinates really given and in range.
 * (0, 0) lies in the ocean off Africa and is what a form left blank produces, so it is taken as no
 * location rather than drawn as a world map there.
 */
export function isShowableLocation(location: LocationOnMap | undefined): location is LocationOnMap {
  if (!location) return false;
  const { lat, lng } = location;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return false;
  if (lat === 0 && lng === 0) return false;
  return lat >= -90 && lat <= 90 && lng >= -180 && lng <= 180;
}
