// A quote's box is a form field named after its id; a prefix keeps a bare number from reading as a list index.
export const SELECT_ALL = 'selectAll';
const PREFIX = 'quote_';

export const fieldOf = (id: number) => `${PREFIX}${id}`;
export const idOfField = (name: string) => Number.parseInt(name.slice(PREFIX.length), 10);
export const isQuoteField = (name: string) => name.startsWith(PREFIX);
