import { DELIVERY_CONFIG, SET_DELIVERY_DATE } from '../../offline/offlineMode/offlineMode.gql';

// The replay of stored orders sends the same two documents, so the date it sets is the picker's.
export const deliveryDateOperations = {
    getDeliveryConfigQuery: DELIVERY_CONFIG,
    setDeliveryDateMutation: SET_DELIVERY_DATE
};
