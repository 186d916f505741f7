import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeliveryScheduleConfig } from '../../offline/deliveryDate/deliveryDate';

export type DeliveryConfigData = { deliveryScheduleConfig: DeliveryScheduleConfig | null };
export type SetDeliveryDateVariables = { cart_id: string; delivery_date: string };

export const GET_DELIVERY_CONFIG: TypedDocumentNode<DeliveryConfigData, Record<string, never>> = gql`
    query deliveryConfig {
        deliveryScheduleConfig {
            active_weeks
            cut_off_time
            excluded_holidays
            excluded_weekdays
        }
    }
`;

export const SET_DELIVERY_DATE: TypedDocumentNode<unknown, SetDeliveryDateVariables> = gql`
    mutation setDeliveryDate($cart_id: String!, $delivery_date: String!) {
        setDeliveryDate(cart_id: $cart_id, delivery_date: $delivery_date) {
            cart {
                delivery_date
            }
        }
    }
`;

export const deliveryDateOperations = {
    getDeliveryConfigQuery: GET_DELIVERY_CONFIG,
    setDeliveryDateMutation: SET_DELIVERY_DATE
};
