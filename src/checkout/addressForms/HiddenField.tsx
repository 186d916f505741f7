import { useField } from 'informed';

/** A form value that is sent but not shown. */
export default function HiddenField({ field, value }: { field: string; value: unknown }) {
    useField({ name: field, initialValue: value });
    return null;
}
