import { useQuery } from '@apollo/client';
import { footerOperations, type FooterOperations } from './footer.gql';

/** The store's notice line, absent until the store configuration answers. */
export function useFooter(operations?: Partial<FooterOperations>) {
    const { getCopyrightQuery } = { ...footerOperations, ...operations };
    const { data } = useQuery(getCopyrightQuery);
    return { copyrightText: data?.storeConfig?.copyright ?? undefined };
}
