/*
 * Runs the permissions hook inside and outside a simulated phone app and checks its answer both
 * before and after the store configuration arrives. Each case first writes the store's setting to
 * the backend, then renders the hook beside useStoreConfig, whose value tells the test when the
 * configuration is there.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStoreConfig } from '../../data/storeConfig/useStoreConfig';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { createTestClient } from '../../data/testing/testClient';
import { useRegistrationPermissions } from './useRegistrationPermissions';

const backend = setUpRecordedBackend();

// The bridge global and the stubbed environment outlive a test, so without this the phone app
// cases would leak into later ones.
afterEach(() => {
    globalThis.__scriptedNativeBridge__ = undefined;
    vi.unstubAllEnvs();
});

/**
 * The flag is stored as 1 or 0, and without a WHERE clause the update covers every store.
 */
function setMobileRegistration(isOn: boolean) {
    backend.backend.db.prepare('UPDATE stores SET mobile_registration_on = ?').run(isOn ? 1 : 0);
}

/**
 * A client is created for each render, so that a case does not begin with the configuration an
 * earlier one loaded.
 */
function renderPermissions() {
    const { client } = createTestClient(backend.transport);
    const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    return renderHook(() => ({ permissions: useRegistrationPermissions(), storeConfig: useStoreConfig() }), { wrapper });
}

describe('registration permissions', () => {
    // The last pair is registrationAvailable before and after the configuration loads. In the
    // phone app with a store that allows it, the flag is not there at first, which gives false,
    // and its arrival turns the answer to true.
    it.each([
        ['in a browser, whatever the store says', false, false, [true, true]],
        ['in the phone app, once the store allows it', true, true, [false, true]],
        ['in the phone app, while the store does not', true, false, [false, false]]
    ])('offer registration %s', async (_case, isNative, storeAllows, [beforeConfig, afterConfig]) => {
        if (isNative) {
            vi.stubEnv('VITE_SCRIPTED_NATIVE_BRIDGE', 'true');
            globalThis.__scriptedNativeBridge__ = { isNative: true, platform: 'android' };
        }
        setMobileRegistration(storeAllows);
        const { result } = renderPermissions();
        // This is read straight after the render, before the configuration's answer can have
        // arrived.
        expect(result.current.permissions)
            .toEqual({ availableBusinessType: true, availablePersonalType: false, registrationAvailable: beforeConfig });
        await waitFor(() => expect(result.current.storeConfig.mobileRegistrationOn).toBe(storeAllows));
        expect(result.current.permissions.registrationAvailable).toBe(afterConfig);
    });
});
