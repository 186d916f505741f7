/*
 * Checks a map's popup markup and the calls that drawing makes on the maps API, without loading
 * that API. The popup cases compare whole strings, so a lost break or an unescaped character fails
 * them. The drawing cases pass drawMap a recorder whose classes write to one log, which makes the
 * order of calls testable as well as their number. Each drawing test builds its own recorder, so
 * the log, the listeners and the window numbers start afresh.
 */
import { describe, expect, it } from 'vitest';
import { drawMap } from './drawMap';
import type { MapsApi } from './loadMapsApi';
import { getLocationFormattedAsHtml } from './mapPopup';
import { DEFAULT_MAP_OPTIONS, type MapLocation } from './readMap';

/**
 * Coordinates alone make a complete MapLocation, as its other fields are optional; each case adds
 * just the fields it is about.
 */
const at = (latitude: number, longitude: number) => ({ position: { latitude, longitude } });

describe('getLocationFormattedAsHtml', () => {
    // The break after the city line depends on city or postcode, not on state: "90000" alone is
    // followed by a break, while "TX" gets only its trailing space and shares a line with "US". In
    // the comment case "\r\n" has to give one break, not two.
    it.each<[string, Partial<MapLocation>, string]>([
        ['every line', { name: 'Depot', phone: '555', address: '1 Main St', city: 'Town', state: 'CA', zipcode: '90000', country: 'US' },
            '<div class="map-popup"><h3>Depot</h3><p><span>Phone: 555<br>1 Main St<br>Town, CA 90000<br>US</span></p></div>'],
        ['a city alone, with no comma', { city: 'Town' }, '<div class="map-popup"><p><span>Town<br></span></p></div>'],
        ['a postcode alone, then a break', { zipcode: '90000', country: 'US' }, '<div class="map-popup"><p><span>90000<br>US</span></p></div>'],
        ['a state without city or postcode: no break', { state: 'TX', country: 'US' }, '<div class="map-popup"><p><span>TX US</span></p></div>'],
        ['a comment of three lines', { comment: 'Dock 4\r\nRing twice\rThen wait\nthanks' },
            '<div class="map-popup"><p class="map-comment">Dock 4<br>Ring twice<br>Then wait<br>thanks</p><p><span></span></p></div>'],
        ['markup as text', { name: '<img src=x onerror=alert(1)>', comment: 'Tom & "Jerry\'s"' },
            '<div class="map-popup"><h3>&lt;img src=x onerror=alert(1)&gt;</h3><p class="map-comment">Tom &amp; &quot;Jerry&#39;s&quot;</p><p><span></span></p></div>']
    ])('%s', (_case, location, markup) => {
        expect(getLocationFormattedAsHtml({ ...at(1, 2), ...location })).toBe(markup);
    });

    // The map's hook passes a translated label here, so it is escaped like the content's values;
    // the break after the number is the function's own markup and stays a tag.
    it('escapes the phone label it is given, as any other text', () => {
        expect(getLocationFormattedAsHtml({ ...at(1, 2), phone: '1' }, '<b>Tel</b>: ')).toContain('&lt;b&gt;Tel&lt;/b&gt;: 1<br>');
    });
});

/** The maps API's few classes, recording what the map does with them. */
function recordingMaps() {
    const calls: string[] = [];
    // Keyed by marker, with one handler each: a second listener on the same marker would replace
    // the first.
    const clicks = new Map<object, () => void>();
    // Numbers the windows from 1 in the order they are built, so the log can tell which one was
    // opened or closed.
    let windows = 0;
    const api = {
        Map: class {
            constructor(_container: HTMLElement, options: { zoom: number }) {
                calls.push(`map zoom ${options.zoom}`);
            }
            /**
             * Logs how many points the bounds hold, not where they lie.
             */
            fitBounds(bounds: { points: unknown[] }) { calls.push(`fit ${bounds.points.length}`); }
            setCenter(position: { lat: number }) { calls.push(`center ${position.lat}`); }
            setZoom(zoom: number) { calls.push(`zoom ${zoom}`); }
        },
        Marker: class {
            constructor(readonly options: { title?: string }) {}
            addListener(_event: string, handler: () => void) { clicks.set(this, handler); return {}; }
            setMap() { /* drawn by the API */ }
        },
        InfoWindow: class {
            readonly id = ++windows;
            constructor(readonly options: { content: string; maxWidth: number }) {}
            open() { calls.push(`open ${this.id} (max ${this.options.maxWidth})`); }
            close() { calls.push(`close ${this.id}`); }
        },
        LatLng: class { constructor(readonly lat: number, readonly lng: number) {} },
        LatLngBounds: class { points: unknown[] = []; extend(point: unknown) { this.points.push(point); } },
        event: { clearInstanceListeners: (instance: object) => { calls.push('clear'); clicks.delete(instance); } }
    };
    // A Map keeps insertion order, so index 0 is the first marker that was given a listener and is
    // still registered.
    const clickMarker = (index: number) => [...clicks.values()][index]();
    // The cast is needed because the recorder has only part of the API's type. The listener count
    // is a function so that it is read when asked, after a clean-up too.
    return { api: api as unknown as MapsApi, calls, clickMarker, listeners: () => clicks.size };
}

const draw = (maps: MapsApi, locations: MapLocation[], zoom = 3) => drawMap(maps, document.createElement('div'), {
    locations, mapOptions: { ...DEFAULT_MAP_OPTIONS, zoom }, singleLocationZoom: DEFAULT_MAP_OPTIONS.zoom, popupOf: location => location.name ?? ''
});

describe('drawMap', () => {
    it('centres one location at the default zoom, whatever zoom the content gave', () => {
        const { api, calls } = recordingMaps();
        draw(api, [{ ...at(30, -97), name: 'Depot' }], 3);
        // The content's zoom of 3 still reaches the constructor; the later call then sets 15, the
        // default.
        expect(calls).toEqual(['map zoom 3', 'center 30', `zoom ${DEFAULT_MAP_OPTIONS.zoom}`]);
    });

    it('fits several locations into view and keeps one window open; the clean-up takes every listener', () => {
        const { api, calls, clickMarker, listeners } = recordingMaps();
        const cleanUp = draw(api, [at(1, 1), at(2, 2), at(3, 3)]);
        expect(calls).toEqual(['map zoom 3', 'fit 3']);

        clickMarker(0);
        clickMarker(2);
        // Skips the two calls of the drawing itself. Window 3 opens on only the second click, so
        // the windows were built while drawing, one per location.
        expect(calls.slice(2)).toEqual(['open 1 (max 350)', 'close 1', 'open 3 (max 350)']);

        cleanUp();
        // Two clears for each of the three locations; the empty listener count below shows that
        // the markers' click handlers were among them.
        expect(calls.filter(call => call === 'clear')).toHaveLength(6);
        expect(listeners()).toBe(0);
    });
});
