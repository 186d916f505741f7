/* global document */
// Test stand-in of the reviews widget: writes a marker into every widget place on the page.
(function () {
    document.querySelectorAll('.embedsocial-reviews').forEach(function (place) {
        var marker = document.createElement('p');
        marker.className = 'reviews-stand-in';
        marker.textContent = 'Reviews of ' + place.getAttribute('data-ref');
        place.replaceChildren(marker);
    });
})();
