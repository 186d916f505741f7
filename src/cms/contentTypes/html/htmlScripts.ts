const HTTPS = 'https:';

/**
 * The addresses of the markup's script elements that come from an allowed origin, over https, in
 * document order and each once. The markup is read in an inert document: nothing in it runs.
 */
export function allowedScriptSources(html: string | null | undefined, allowedOrigins: readonly string[], base: string): string[] {
    if (!html || allowedOrigins.length === 0) return [];
    const document = new DOMParser().parseFromString(html, 'text/html');
    const sources = new Set<string>();
    for (const script of Array.from(document.querySelectorAll('script[src]'))) {
        const src = script.getAttribute('src') ?? '';
        if (!URL.canParse(src, base)) continue;
        const url = new URL(src, base);
        if (url.protocol === HTTPS && allowedOrigins.includes(url.origin)) sources.add(url.href);
    }
    return [...sources];
}

/** Adds a script by address to the page's head; the returned function takes it out again. */
export function insertScript(src: string): () => void {
    const script = document.createElement('script');
    script.async = true;
    script.src = src;
    document.head.appendChild(script);
    return () => script.remove();
}
