import { useCallback, useMemo } from 'react';
import { request, type RestRequestOptions } from './M2ApiRequest';
import { useRestResponse, type RestResponseOperations, type RestState } from './useRestResponse';

export type RestApiOperations = RestResponseOperations & {
    sendRequest: (args?: { options?: RestRequestOptions }) => Promise<void>;
};

/** Sends a plain request to one address and keeps its answer, or the backend's message, for the view. */
export function useRestApi(resourceUrl: string): [RestState, RestApiOperations] {
    const [state, operations] = useRestResponse();
    const { receiveError, receiveResponse, setLoading } = operations;

    const sendRequest = useCallback(async ({ options }: { options?: RestRequestOptions } = {}) => {
        setLoading(true);
        try {
            receiveResponse(await request(resourceUrl, options));
        } catch (error) {
            // A failure that never reached the backend has no message of its own to show.
            receiveError((error as { baseMessage?: string } | null)?.baseMessage);
        }
    }, [resourceUrl, receiveError, receiveResponse, setLoading]);

    const apiOperations = useMemo(() => ({ ...operations, sendRequest }), [operations, sendRequest]);
    return [state, apiOperations];
}
