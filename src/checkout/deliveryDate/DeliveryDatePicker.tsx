/*
 * Lays out the delivery date block and leaves the choice of dates to useDeliveryDatePicker. The
 * hook is called outside OnlineOnly, so its availability report and the sending of the first
 * allowed date do not wait for the calendar to load. Picks travel back through handleChange, and
 * the hook sends the resulting date to the cart.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import SvgCalendar from '../../assets/SvgCalendar';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import OnlineOnly from '../../offline/onlineOnly/OnlineOnly';
import { useDeliveryDatePicker } from './useDeliveryDatePicker';
import defaultClasses from './deliveryInfo.module.css';

export type DeliveryDatePickerProps = {
    /**
     * Called after mounting and again when availability changes. It is an effect dependency in the
     * hook, so a function recreated on each render would be called on each render.
     */
    setIsDeliveryScheduleAvailable?: (isAvailable: boolean) => void;
    /**
     * Rendered below the field and outside OnlineOnly.
     */
    children?: ReactNode;
    classes?: ClassOverrides<'root' | 'title' | 'label' | 'calendarWrapper' | 'icon'>;
};

/**
 * Shared by the label, the loading placeholder and the calendar field, so the label points at
 * whichever input is mounted.
 */
const INPUT_ID = 'requested-delivery-date';

// The calendar's library is large and only an online customer picks a day: it loads on its own.
const DateField = lazy(() => import('./DateField'));

/** The "Delivery Date" block of the checkout's summary column. */
export default function DeliveryDatePicker(props: DeliveryDatePickerProps) {
    const { children, setIsDeliveryScheduleAvailable } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { startDate, minDate, maxDate, filterDate, handleChange } = useDeliveryDatePicker({ setIsDeliveryScheduleAvailable });

    return (
        <section className={classes.root} aria-labelledby="delivery-date-title">
            <h2 id="delivery-date-title" className={classes.title}>
                <FormattedMessage id="deliveryDate.title" defaultMessage="Delivery Date" />
            </h2>
            <OnlineOnly>
                <label className={classes.label} htmlFor={INPUT_ID}>
                    <FormattedMessage id="deliveryDate.requestedDate" defaultMessage="Requested delivery date" />
                </label>
                <div className={classes.calendarWrapper}>
                    {/* The field's place, its size, until the calendar has loaded. */}
                    <Suspense fallback={<input id={INPUT_ID} disabled />}>
                        <DateField id={INPUT_ID} selected={startDate} minDate={minDate} maxDate={maxDate} filterDate={filterDate} onChange={handleChange} />
                    </Suspense>
                    <span className={classes.icon} aria-hidden="true">
                        <SvgCalendar />
                    </span>
                </div>
            </OnlineOnly>
            {children}
        </section>
    );
}
