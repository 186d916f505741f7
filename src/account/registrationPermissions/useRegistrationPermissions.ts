import { getNativeBridge } from '../../app/nativeBridge/nativeBridge';
import { useStoreConfig } from '../../data/storeConfig/useStoreConfig';

// Only business accounts are registered; the personal type stays switched off.
const AVAILABLE_BUSINESS_TYPE = true;
const AVAILABLE_PERSONAL_TYPE = false;

/** Which registration types are offered, and whether registration is offered at all. */
export function useRegistrationPermissions() {
    const { mobileRegistrationOn } = useStoreConfig();
    // Inside the phone app the store decides; until its configuration arrives, nothing is offered.
    const registrationAvailable = getNativeBridge().isNative
        ? Boolean(mobileRegistrationOn) && AVAILABLE_BUSINESS_TYPE
        : AVAILABLE_BUSINESS_TYPE;
    return {
        availableBusinessType: AVAILABLE_BUSINESS_TYPE,
        availablePersonalType: AVAILABLE_PERSONAL_TYPE,
        registrationAvailable
    };
}
