import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it } from 'vitest';
import { jsonResponse } from '../testing/recordingFetch';
import { createTestClient } from '../testing/testClient';
import { queriesSettled } from '../testing/queriesSettled';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { useStoreConfig } from './useStoreConfig';

const backend = setUpRecordedBackend();

function renderStoreConfig() {
    const { client } = createTestClient(backend.transport);
    const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    return { client, ...renderHook(() => useStoreConfig(), { wrapper }) };
}

const ABSENT = {
    storeConfigData: undefined,
    currentStoreName: undefined,
    currentGroupName: undefined,
    currentStoreCode: undefined,
    recaptchaPublicKey: undefined,
    timezoneOffset: undefined,
    mobileRegistrationOn: undefined,
    estimatedShippingEnabled: undefined
};

it('gives only absent fields until the store configuration arrives, then the store view\'s values', async () => {
    const { result } = renderStoreConfig();
    expect(result.current).toEqual(ABSENT);
    await waitFor(() => expect(result.current.storeConfigData).toBeDefined());
    expect(result.current).toMatchObject({
        currentStoreName: 'Tindra Distribution',
        currentGroupName: 'Tindra Distribution',
        currentStoreCode: 'default',
        recaptchaPublicKey: null,
        timezoneOffset: -6,
        mobileRegistrationOn: true,
        estimatedShippingEnabled: true
    });
});

it('leaves every field absent when the request fails', async () => {
    backend.answerWith(request => request.operationName === 'getStoreConfigData'
        ? jsonResponse({ errors: [{ message: 'Internal server error' }], data: null })
        : undefined);
    const { result, client } = renderStoreConfig();
    await waitFor(() => expect(backend.operationNames()).toContain('getStoreConfigData'));
    await queriesSettled(client);
    expect(result.current).toEqual(ABSENT);
});
