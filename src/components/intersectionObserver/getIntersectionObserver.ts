/** The platform's intersection observer, where it has one. */
export function getIntersectionObserver(): typeof IntersectionObserver | undefined {
    return typeof window !== 'undefined' && 'IntersectionObserver' in window ? window.IntersectionObserver : undefined;
}
