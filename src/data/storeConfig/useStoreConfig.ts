/*
 * Runs the store configuration query and flattens the nested `storeConfig` object into a result of
 * optional fields, with the whole answer beside them. It keeps no state of its own: the values
 * come from what `useQuery` returns at each render.
 */
import { useQuery } from '@apollo/client';
import { storeConfigOperations, type StoreConfigData } from './storeConfig.gql';

/**
 * The query may answer `storeConfig: null`, so null is stripped here before the field types are
 * looked up by name.
 */
type StoreConfig = NonNullable<StoreConfigData['storeConfig']>;

export type StoreConfigResult = {
    storeConfigData?: StoreConfigData;
    currentStoreName?: StoreConfig['store_name'];
    currentGroupName?: StoreConfig['store_group_name'];
    currentStoreCode?: StoreConfig['code'];
    recaptchaPublicKey?: StoreConfig['recaptcha_v3_public_key'];
    timezoneOffset?: StoreConfig['timezone_offset'];
    mobileRegistrationOn?: StoreConfig['mobile_registration_on'];
    estimatedShippingEnabled?: StoreConfig['enable_estimated_shipping'];
};

/**
 * The current store view's configuration. Every field is absent until the answer arrives, and
 * stays absent when the request fails: readers take an absent switch as off.
 */
export function useStoreConfig(operations: Partial<typeof storeConfigOperations> = {}): StoreConfigResult {
    // An operation passed in replaces the default of the same name; with none passed, the default
    // query runs.
    const { getStoreConfigData } = { ...storeConfigOperations, ...operations };
    const { data } = useQuery(getStoreConfigData);
    // A pending answer and a null `storeConfig` both end as undefined here, so the reads below
    // need no check of their own.
    const storeConfig = data?.storeConfig;

    return {
        storeConfigData: data,
        currentStoreName: storeConfig?.store_name,
        currentGroupName: storeConfig?.store_group_name,
        currentStoreCode: storeConfig?.code,
        recaptchaPublicKey: storeConfig?.recaptcha_v3_public_key,
        timezoneOffset: storeConfig?.timezone_offset,
        mobileRegistrationOn: storeConfig?.mobile_registration_on,
        estimatedShippingEnabled: storeConfig?.enable_estimated_shipping
    };
}
