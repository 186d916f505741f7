import type { InfoWindowInstance, MapsApi, MarkerInstance } from './loadMapsApi';
import type { MapLocation, MapOptions } from './readMap';

export type DrawMapOptions = {
    locations: readonly MapLocation[];
    mapOptions: MapOptions;
    /** The zoom of a map with one location, whatever `mapOptions` says. */
    singleLocationZoom: number;
    popupOf: (location: MapLocation) => string;
};

/**
 * Draws the map with one marker per location and one information window open at a time; several
 * locations are all fitted into view. Answers the clean-up, which takes the markers and their listeners away.
 */
export function drawMap(maps: MapsApi, container: HTMLElement, options: DrawMapOptions): () => void {
    const { locations, mapOptions, singleLocationZoom, popupOf } = options;
    const map = new maps.Map(container, mapOptions);
    const instances: object[] = [];
    const markers: MarkerInstance[] = [];
    let openWindow: InfoWindowInstance | null = null;

    const positions = locations.map(location => new maps.LatLng(location.position.latitude, location.position.longitude));
    locations.forEach((location, index) => {
        const marker = new maps.Marker({ map, position: positions[index], title: location.name });
        const infoWindow = new maps.InfoWindow({ content: popupOf(location), maxWidth: 350 });
        marker.addListener('click', () => {
            openWindow?.close();
            infoWindow.open({ map, anchor: marker });
            openWindow = infoWindow;
        });
        markers.push(marker);
        instances.push(marker, infoWindow);
    });

    if (positions.length > 1) {
        const bounds = new maps.LatLngBounds();
        for (const position of positions) bounds.extend(position);
        map.fitBounds(bounds);
    } else if (positions.length === 1) {
        map.setCenter(positions[0]);
        map.setZoom(singleLocationZoom);
    }

    return () => {
        for (const instance of instances) maps.event.clearInstanceListeners(instance);
        for (const marker of markers) marker.setMap(null);
    };
}
