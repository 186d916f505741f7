import { getAdvanced } from '../../contentAttributes/attributeReaders';

export type MapLocation = {
    position: { latitude: number; longitude: number };
    name?: string;
    phone?: string;
    address?: string;
    city?: string;
    state?: string;
    zipcode?: string;
    country?: string;
    comment?: string;
};

export type MapOptions = {
    zoom: number;
    center: { lat: number; lng: number };
    scrollwheel: boolean;
    disableDoubleClickZoom: boolean;
    disableDefaultUI: boolean;
    mapTypeControl: boolean;
    mapTypeControlStyle: { style: number };
};

/** A street address seen whole: the zoom of a map with one location. */
export const DEFAULT_MAP_OPTIONS: MapOptions = {
    zoom: 15,
    center: { lat: 30.2672, lng: -97.7431 },
    scrollwheel: false,
    disableDoubleClickZoom: false,
    disableDefaultUI: false,
    mapTypeControl: true,
    mapTypeControlStyle: { style: 0 }
};

function isPlaceable(entry: unknown): entry is MapLocation {
    const position = (entry as MapLocation | null)?.position;
    return Number.isFinite(position?.latitude) && Number.isFinite(position?.longitude);
}

/**
 * The locations are JSON in "data-locations" (a location without both coordinates cannot be
 * placed and is left out); "data-show-controls" switches the map's own controls.
 */
export function readMap(element: HTMLElement) {
    const stored: unknown = JSON.parse(element.getAttribute('data-locations') || '[]');
    const locations = Array.isArray(stored) ? stored.filter(isPlaceable) : [];
    const showControls = element.getAttribute('data-show-controls') !== 'false';
    return {
        ...getAdvanced(element),
        apiKey: element.getAttribute('data-api-key') ?? '',
        locations,
        height: element.style.height,
        mapOptions: {
            ...DEFAULT_MAP_OPTIONS,
            disableDefaultUI: !showControls,
            mapTypeControl: showControls
        }
    };
}

export type MapProps = ReturnType<typeof readMap>;
