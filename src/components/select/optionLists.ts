import { createContext } from 'react';

/**
 * Whether the selects inside list all their options. A closed panel's selects (a country list has
 * some 250) hold only their chosen option until the panel first opens, so the page does not build
 * them with its first screen.
 */
export const OptionListsShown = createContext(true);
