/** The value of one parameter of a page address's query string; empty text when absent or empty. */
export function getSearchParam(parameter = '', location?: { search: string }): string {
    return new URLSearchParams(location?.search ?? '').get(parameter) ?? '';
}
