import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appConfig } from '../../../../core/config/app_config.ts';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { UrlLauncherUtils } from '../../../../core/utils/url_launcher_utils.ts';
import type { LocationOnMap } from '../../domain/entities/location_on_map.ts';

const ZOOM = 14.4746;

// Our own marker drawing, served with the app: Leaflet's default picture is found through a CSS
// path guess that bundling breaks.
const markerIcon = L.icon({
  iconUrl: '/assets/images/map_marker.svg',
  iconSize: [30, 42],
  // The tip of the pin, at the bottom centre, stands on the location.
  iconAnchor: [15, 42],
});

export interface LocationOnMapWidgetProps {
  readonly location: LocationOnMap;
  /** Becomes true when the map's tab is shown; the map measures its box again then. */
  readonly visible: boolean;
}

/** The organization's place on a map with one marker, and a button that opens it in a maps app. */
export function LocationOnMapWidget({ location, visible }: LocationOnMapWidgetProps): ReactNode {
  const context = useLocalizations();
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const [tilesFailed, setTilesFailed] = useState(false);
  const { lat, lng } = location;

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const created = L.map(element, {
      center: [lat, lng],
      zoom: ZOOM,
      zoomSnap: 0,
      attributionControl: true,
    });
    // Without a single tile the map is a bare grey box: the page says so, once no tile has come.
    let tilesLoaded = 0;
    L.tileLayer(appConfig.mapTileUrl, {
      attribution: appConfig.mapTileAttribution,
      maxZoom: 19,
    })
      .on('tileload', () => {
        tilesLoaded += 1;
        setTilesFailed(false);
      })
      .on('tileerror', () => {
        if (tilesLoaded === 0) setTilesFailed(true);
      })
      .addTo(created);
    L.marker([lat, lng], { icon: markerIcon, title: 'location', alt: 'location' }).addTo(created);
    map.current = created;
    // Ionic lays the page out after it is attached, so the first measure can be 0 × 0.
    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      created.remove();
      map.current = null;
    };
  }, [lat, lng]);

  useEffect(() => {
    if (visible) map.current?.invalidateSize();
  }, [visible]);

  return (
    <div className="contact-map">
      <div ref={box} className="contact-map-view" />
      <button
        type="button"
        className="contact-map-open"
        aria-label={builtInLabels(context).openInMaps}
        onClick={() => void new UrlLauncherUtils(context).launchMaps(lat, lng)}
      >
        <img src="/assets/images/maps_button.svg" alt="" width={28} height={28} />
      </button>
      {tilesFailed && (
        <p className="contact-map-unavailable" role="status">
          {builtInLabels(context).mapUnavailable}
        </p>
      )}
    </div>
  );
}
