import { useEffect, type ReactNode } from 'react';

export type DeliveryDatePickerProps = {
    setIsDeliveryScheduleAvailable: (isAvailable: boolean) => void;
    children?: ReactNode;
};

// Until the date can be chosen, the backend sets the first delivery date it allows.
export default function DeliveryDatePicker({ setIsDeliveryScheduleAvailable, children }: DeliveryDatePickerProps) {
    useEffect(() => setIsDeliveryScheduleAvailable(true), [setIsDeliveryScheduleAvailable]);
    return <>{children}</>;
}
