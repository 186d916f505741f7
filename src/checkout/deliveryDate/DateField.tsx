import DatePicker from 'react-datepicker';
import 'react-datepicker/dist/react-datepicker.css';
import './dateField.css';

export type DateFieldProps = {
    id: string;
    selected: Date | null;
    minDate: Date;
    maxDate?: Date;
    filterDate: (date: Date) => boolean;
    onChange: (date: Date | null) => void;
};

/** The calendar field, with its library: it loads only online, where a day may be picked. */
export default function DateField(props: DateFieldProps) {
    return <DatePicker {...props} showDisabledMonthNavigation portalId="datepicker-portal" autoComplete="off" />;
}
