/** A full reload of the current address; one seam, so tests can watch it. */
export function reloadPage(): void {
    globalThis.location.reload();
}
