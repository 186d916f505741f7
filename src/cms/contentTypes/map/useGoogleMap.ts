import { useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { contentScriptSettings } from '../../../app/settings';
import { drawMap } from './drawMap';
import { loadMapsApi } from './loadMapsApi';
import { getLocationFormattedAsHtml } from './mapPopup';
import { DEFAULT_MAP_OPTIONS, type MapLocation, type MapOptions } from './readMap';

export type UseGoogleMapProps = { apiKey?: string; locations?: readonly MapLocation[]; mapOptions?: MapOptions };

/** Loads the maps API once a map has locations and draws it again whenever they change. */
export function useGoogleMap({ apiKey = '', locations = [], mapOptions = DEFAULT_MAP_OPTIONS }: UseGoogleMapProps) {
    const containerRef = useRef<HTMLDivElement>(null);
    const { formatMessage } = useIntl();
    const phoneLabel = formatMessage({ id: 'map.phone', defaultMessage: 'Phone: ' });
    // A parent's fresh lists of the same places must not draw the map again.
    const key = JSON.stringify([locations, mapOptions]);
    const drawing = useMemo(() => {
        const [places, options] = JSON.parse(key) as [MapLocation[], MapOptions];
        return { locations: places, mapOptions: options };
    }, [key]);

    useEffect(() => {
        const container = containerRef.current;
        if (!container || drawing.locations.length === 0) return undefined;
        let isCurrent = true;
        let cleanUp: (() => void) | undefined;
        loadMapsApi(apiKey, contentScriptSettings().mapsScriptUrl)
            .then(maps => {
                if (!isCurrent) return;
                cleanUp = drawMap(maps, container, {
                    ...drawing,
                    singleLocationZoom: DEFAULT_MAP_OPTIONS.zoom,
                    popupOf: location => getLocationFormattedAsHtml(location, phoneLabel)
                });
            })
            // Without the maps API the container stays empty, at its height.
            .catch(() => undefined);
        return () => {
            isCurrent = false;
            cleanUp?.();
        };
    }, [apiKey, drawing, phoneLabel]);

    return { containerRef, hasLocations: drawing.locations.length > 0 };
}
