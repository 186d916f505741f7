import { execute, HttpLink } from '@apollo/client';
import { storeSwitcherOperations } from './storeSwitcher.gql';

/**
 * The page's address in another store view, asked with that view's store header. It goes
 * around the client's links, which would put the stored view in the header, since the new view
 * is stored only once its address is known. The empty text when the backend has no route.
 */
export function fetchRelativeUrlInView(
    endpoint: string,
    storeCode: string,
    url: string,
    query = storeSwitcherOperations.getRouteData
): Promise<string> {
    const link = new HttpLink({ uri: endpoint, useGETForQueries: true, headers: { store: storeCode } });
    return new Promise((resolve, reject) => {
        execute(link, { query, variables: { url } }).subscribe({
            next: ({ data, errors }) => {
                if (errors?.length && !data?.route) reject(new Error(errors[0].message));
                else resolve(data?.route?.relative_url ?? '');
            },
            error: reject,
            complete: () => resolve('')
        });
    });
}
