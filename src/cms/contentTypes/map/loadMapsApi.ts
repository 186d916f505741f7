// The few classes of the maps web API (version 3) that the map type uses.
export type LatLng = object;
export type MapsEventListener = object;

export interface MapInstance {
    fitBounds(bounds: LatLngBoundsInstance): void;
    setCenter(position: LatLng): void;
    setZoom(zoom: number): void;
}

export interface MarkerInstance {
    addListener(event: 'click', handler: () => void): MapsEventListener;
    setMap(map: MapInstance | null): void;
}

export interface InfoWindowInstance {
    open(options: { map: MapInstance; anchor: MarkerInstance }): void;
    close(): void;
}

export interface LatLngBoundsInstance {
    extend(position: LatLng): void;
}

export interface MapsApi {
    Map: new (container: HTMLElement, options: object) => MapInstance;
    Marker: new (options: { map: MapInstance; position: LatLng; title?: string }) => MarkerInstance;
    InfoWindow: new (options: { content: string; maxWidth: number }) => InfoWindowInstance;
    LatLng: new (latitude: number, longitude: number) => LatLng;
    LatLngBounds: new () => LatLngBoundsInstance;
    event: { clearInstanceListeners(instance: object): void };
}

declare global {
    var google: { maps?: MapsApi } | undefined;
}

const CALLBACK = '__tindraMapsReady';
let loading: Promise<MapsApi> | undefined;

/**
 * The maps API, its script fetched the first time a map asks. The page holds one copy of the
 * API: the first map's key loads it and later maps share it. A failed load lets the next map try again.
 */
export function loadMapsApi(apiKey: string, scriptUrl: string | undefined): Promise<MapsApi> {
    const loaded = globalThis.google?.maps;
    if (loaded) return Promise.resolve(loaded);
    if (!scriptUrl) return Promise.reject(new Error('No maps script address is set.'));
    loading ??= new Promise<MapsApi>((resolve, reject) => {
        const url = new URL(scriptUrl, globalThis.location.href);
        url.searchParams.set('key', apiKey);
        url.searchParams.set('v', '3');
        url.searchParams.set('callback', CALLBACK);
        const script = document.createElement('script');
        const fail = () => {
            loading = undefined;
            script.remove();
            reject(new Error('The maps script did not load.'));
        };
        (globalThis as Record<string, unknown>)[CALLBACK] = () => {
            const maps = globalThis.google?.maps;
            if (maps) resolve(maps);
            else fail();
        };
        script.async = true;
        script.src = url.href;
        script.addEventListener('error', fail, { once: true });
        document.head.appendChild(script);
    });
    return loading;
}
