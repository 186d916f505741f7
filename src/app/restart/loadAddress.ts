/** Loads an address as a new document; one seam, so tests can watch it. */
export function loadAddress(address: string): void {
    globalThis.location.assign(address);
}
