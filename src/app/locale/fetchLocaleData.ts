import type { MessageFormatElement } from 'react-intl';

/** Message texts by id; production builds deliver them already parsed. */
export type Dictionary = Record<string, string> | Record<string, MessageFormatElement[]>;
export type DictionaryModule = { default: Dictionary };
export type FetchLocaleData = (locale: string) => Promise<DictionaryModule>;

// The English texts are the defaults written where each message is used (en_US.json is written from them, byte
// for byte), so the default locale fetches no dictionary before any page can show.
const DICTIONARIES: Record<string, () => Promise<DictionaryModule>> = {
    en_US: async () => ({ default: {} }),
    es_ES: () => import('../../i18n/es_ES.json')
};

/** Loads the message dictionary of a locale written with an underscore ("es_ES"). */
export const fetchLocaleData: FetchLocaleData = locale => {
    const load = Object.hasOwn(DICTIONARIES, locale) ? DICTIONARIES[locale] : undefined;
    return load
        ? load()
        : Promise.reject(new Error(`Unable to locate locale ${locale} within generated dist directory.`));
};
