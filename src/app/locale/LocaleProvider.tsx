import { startTransition, useCallback, useEffect, useState, type ComponentProps } from 'react';
import { useQuery } from '@apollo/client';
import { IntlProvider, ReactIntlErrorCode, type IntlConfig } from 'react-intl';
import { localeOperations } from './locale.gql';
import { DEFAULT_LOCALE, toDictionaryLocale, toFormatterLocale } from './localeNames';
import type { Dictionary, FetchLocaleData } from './fetchLocaleData';

type IntlError = Parameters<NonNullable<IntlConfig['onError']>>[0];

export type LocaleProviderProps = Omit<ComponentProps<typeof IntlProvider>, 'locale' | 'messages'> & {
    operations?: Partial<typeof localeOperations>;
};

function dictionaryLoader(): FetchLocaleData | undefined {
    const loader = globalThis.__fetchLocaleData__;
    return typeof loader === 'function' ? loader : loader?.default;
}

/**
 * Formats every message in the store view's locale with its dictionary; a text the dictionary
 * lacks shows the default given where it is used. A change of locale mounts the subtree again.
 */
export default function LocaleProvider(props: LocaleProviderProps) {
    const { children, operations, ...intlProps } = props;
    const { getLocaleQuery } = { ...localeOperations, ...operations };
    const { data } = useQuery(getLocaleQuery, { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' });
    const locale = toFormatterLocale(data?.storeConfig?.locale);
    const [messages, setMessages] = useState<Dictionary>();

    useEffect(() => {
        const load = dictionaryLoader();
        if (!load) return undefined;
        // A slower answer for a locale already left behind must not win.
        let isCurrent = true;
        load(toDictionaryLocale(locale)).then(
            module => {
                // Every text of the frame renders again with the dictionary: as a transition, in slices.
                if (isCurrent) startTransition(() => setMessages(module.default));
            },
            // The dictionary in hand stays: English beats no text at all.
            () => {}
        );
        return () => {
            isCurrent = false;
        };
    }, [locale]);

    // Screen readers pick their voice by the page's language, and browsers their hyphenation.
    useEffect(() => {
        document.documentElement.lang = locale;
    }, [locale]);

    const hasMessages = Boolean(messages);
    // A broken dictionary entry is logged and its default shown; it never takes the page down.
    const handleError = useCallback((error: IntlError) => {
        if (!hasMessages || error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
        console.error(error);
    }, [hasMessages]);

    return (
        <IntlProvider
            key={locale}
            {...intlProps}
            defaultLocale={DEFAULT_LOCALE}
            locale={locale}
            messages={messages}
            onError={handleError}
        >
            {children}
        </IntlProvider>
    );
}
