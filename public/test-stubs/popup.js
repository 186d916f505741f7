/* global document */
// Test stand-in of the popup service: writes a marker into the popup's place.
(function () {
    var place = document.getElementById('sleeknoteScript');
    if (!place) return;
    var marker = document.createElement('p');
    marker.className = 'popup-stand-in';
    marker.textContent = 'Popup of customer ' + new URL(document.currentScript.src).searchParams.get('customer');
    place.appendChild(marker);
})();
