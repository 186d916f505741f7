export const DEFAULT_LOCALE = 'en-US';

/** The backend writes "es_ES"; the formatter takes "es-ES". Only the first separator changes. */
export function toFormatterLocale(storeLocale: string | null | undefined): string {
    return storeLocale ? storeLocale.replace('_', '-') : DEFAULT_LOCALE;
}

/** The dictionary loader takes the backend's form again. */
export function toDictionaryLocale(formatterLocale: string): string {
    return formatterLocale.replace('-', '_');
}
