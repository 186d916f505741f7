import { useQuery } from '@apollo/client';
import type { ReactNode } from 'react';
import { headOperations } from './head.gql';
import Title, { toTitleText, type TitleProps } from './Title';

// Shown until the backend has named the store.
export const FALLBACK_STORE_NAME = 'Tindra Distribution';

export type StoreTitleProps = TitleProps & {
    children?: ReactNode;
    operations?: Partial<typeof headOperations>;
};

/** The browser title of a page: its name, " - " and the store's name; the store's name alone without one. */
export default function StoreTitle(props: StoreTitleProps) {
    const { children, operations, ...rest } = props;
    const { getStoreNameQuery } = { ...headOperations, ...operations };
    const { data } = useQuery(getStoreNameQuery);
    const storeName = data?.storeConfig?.store_name || FALLBACK_STORE_NAME;
    const pageName = toTitleText(children);

    return <Title {...rest}>{pageName ? `${pageName} - ${storeName}` : storeName}</Title>;
}
