import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useStoreConfig } from '../../data/storeConfig/useStoreConfig';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import {
    checkAvailability, earliestDeliveryDate, isDeliveryDay, isScheduleAvailable, latestDeliveryDate, toDeliveryDateText
} from '../../offline/deliveryDate/deliveryDate';
import { deliveryDateOperations } from './deliveryDate.gql';

export type DeliveryDatePickerOptions = {
    setIsDeliveryScheduleAvailable?: (isAvailable: boolean) => void;
    operations?: Partial<typeof deliveryDateOperations>;
};

/** The requested delivery date: the first allowed day set on the cart at once, any other allowed day on a pick. */
export function useDeliveryDatePicker({ setIsDeliveryScheduleAvailable, operations }: DeliveryDatePickerOptions) {
    const { getDeliveryConfigQuery, setDeliveryDateMutation } = { ...deliveryDateOperations, ...operations };
    const [{ cartId }] = useCartContext();
    const { timezoneOffset } = useStoreConfig();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const { data } = useQuery(getDeliveryConfigQuery, { fetchPolicy: 'cache-and-network' });
    const [setDeliveryDate] = useMutation(setDeliveryDateMutation);
    const config = data?.deliveryScheduleConfig ?? null;
    const isAvailable = isScheduleAvailable(config);

    useEffect(() => {
        setIsDeliveryScheduleAvailable?.(isAvailable);
    }, [isAvailable, setIsDeliveryScheduleAvailable]);

    // Taken when the cut-off or the offset changes, not as the clock runs: a page left open keeps its dates.
    const cutOff = config?.cut_off_time;
    const minDate = useMemo(() => earliestDeliveryDate(new Date(), cutOff, timezoneOffset), [cutOff, timezoneOffset]);
    const activeWeeks = config?.active_weeks;
    const maxDate = useMemo(() => latestDeliveryDate(new Date(), activeWeeks), [activeWeeks]);

    const holidays = config?.excluded_holidays;
    const weekdays = config?.excluded_weekdays;
    const schedule = useMemo(() => ({ excluded_holidays: holidays, excluded_weekdays: weekdays }), [holidays, weekdays]);
    const filterDate = useCallback((date: Date) => isDeliveryDay(date, schedule), [schedule]);

    // The search stops at the latest date; a schedule that leaves no day there selects nothing.
    const firstAllowed = useMemo(
        () => (isAvailable ? checkAvailability(minDate, schedule, maxDate) ?? null : null),
        [isAvailable, minDate, maxDate, schedule]
    );
    // A pick holds until the schedule, the store offset or the first allowed day change: then that day is back.
    const [pick, setPick] = useState<{ date: Date; basis: Date | null }>();
    const startDate = pick && pick.basis === firstAllowed ? pick.date : firstAllowed;

    useEffect(() => {
        if (!startDate || !cartId) return;
        setDeliveryDate({ variables: { cart_id: cartId, delivery_date: toDeliveryDateText(startDate) } }).catch((error: Error) => {
            addToast({
                type: 'error',
                message: error.message || formatMessage({ id: 'global.error', defaultMessage: 'Something went wrong.' })
            });
        });
    }, [startDate, cartId, setDeliveryDate, addToast, formatMessage]);

    // An emptied input reports no date: the cart keeps the date last sent.
    const handleChange = useCallback((date: Date | null) => {
        if (date) setPick({ date, basis: firstAllowed });
    }, [firstAllowed]);

    return { startDate, minDate, maxDate, filterDate, handleChange, isAvailable };
}
