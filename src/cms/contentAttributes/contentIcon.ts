/**
 * An icon path that content names, as the icon registry looks it up; nothing for an empty path or
 * one with a ".." segment. Only the build's own registry ever answers a path, never an import of it.
 */
export function contentIconPath(path: string | null | undefined): string | null {
    const trimmed = path?.trim();
    if (!trimmed || trimmed.split(/[/\\]/).includes('..')) return null;
    return trimmed;
}
