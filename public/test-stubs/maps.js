/* global window, document */
// Test stand-in of the maps web API: the few classes the storefront's map uses. Markers are drawn
// as buttons in the map's container, an open information window as a block beside them, and every
// call is recorded in window.mapsStandIn.calls.
(function () {
    // Read while the script still runs, because currentScript is null inside later callbacks; its
    // src carries the key and callback parameters.
    var script = document.currentScript;
    var calls = [];
    // Handlers by marker instance, kept outside the marker so that clearInstanceListeners can drop
    // them all at once.
    var listeners = new Map();
    window.mapsStandIn = { calls: calls, key: new URL(script.src).searchParams.get('key') };

    function record(name, args) {
        calls.push({ name: name, args: args });
    }

    // Emptying the container first means that building a second map in the same element replaces
    // the first one's content.
    function StubMap(container, options) {
        record('Map', [options]);
        this.container = container;
        container.innerHTML = '';
        container.classList.add('maps-stand-in');
        // A plain backdrop, so that a screenshot shows where the map stands.
        container.style.background = '#e4ece9';
        container.style.padding = '0.5rem';
        this.markers = document.createElement('div');
        this.markers.className = 'maps-stand-in-markers';
        this.markers.style.cssText = 'display: flex; flex-wrap: wrap; gap: 0.5rem';
        container.appendChild(this.markers);
    }
    // Records the number of points instead of the bounds: after two extend calls the entry's args
    // are [2].
    StubMap.prototype.fitBounds = function (bounds) { record('fitBounds', [bounds.points.length]); };
    StubMap.prototype.setCenter = function (position) { record('setCenter', [position.lat, position.lng]); };
    StubMap.prototype.setZoom = function (zoom) { record('setZoom', [zoom]); };

    function LatLng(lat, lng) { this.lat = lat; this.lng = lng; }
    function LatLngBounds() { this.points = []; }
    LatLngBounds.prototype.extend = function (position) { this.points.push(position); };

    function Marker(options) {
        record('Marker', [options.title]);
        this.button = document.createElement('button');
        this.button.type = 'button';
        this.button.className = 'maps-stand-in-marker';
        this.button.textContent = options.title || 'Marker';
        // The arrow function keeps `this` as the marker, and the list is looked up at click time,
        // so handlers added or cleared after construction take effect.
        this.button.addEventListener('click', () => {
            (listeners.get(this) || []).forEach(function (handler) { handler(); });
        });
        this.setMap(options.map);
    }
    // The event name is not stored, so a click runs the marker's handlers whatever event they were
    // added for.
    Marker.prototype.addListener = function (event, handler) {
        listeners.set(this, (listeners.get(this) || []).concat(handler));
        return {};
    };
    // appendChild moves a button that already sits in another map, and a null or missing map takes
    // the marker off the page.
    Marker.prototype.setMap = function (map) {
        if (map) map.markers.appendChild(this.button);
        else this.button.remove();
    };

    function InfoWindow(options) {
        this.content = options.content;
        this.element = document.createElement('div');
        this.element.className = 'maps-stand-in-window';
        this.element.style.cssText = 'background: #fff; margin-top: 0.5rem; max-width: 350px; padding: 0.75rem';
        this.element.setAttribute('role', 'dialog');
    }
    // Needs a Marker as anchor, since its button's text is what gets recorded. Each window owns
    // one element, so opening it again refreshes and moves that block instead of adding a second.
    InfoWindow.prototype.open = function (options) {
        record('InfoWindow.open', [options.anchor.button.textContent]);
        this.element.innerHTML = this.content;
        options.map.container.appendChild(this.element);
    };
    InfoWindow.prototype.close = function () { this.element.remove(); };

    window.google = window.google || {};
    window.google.maps = {
        Map: StubMap,
        LatLng: LatLng,
        LatLngBounds: LatLngBounds,
        Marker: Marker,
        InfoWindow: InfoWindow,
        event: {
            clearInstanceListeners: function (instance) {
                record('clearInstanceListeners', []);
                listeners.delete(instance);
            }
        }
    };

    // Runs last, once google.maps is complete, because the callback may build a map straight away.
    // It must already be a global function when this script loads; otherwise nothing is called.
    var callback = new URL(script.src).searchParams.get('callback');
    if (callback && typeof window[callback] === 'function') window[callback]();
})();
