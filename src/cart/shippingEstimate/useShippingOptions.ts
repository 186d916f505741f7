import { useFormApi, useFormState } from 'informed';
import debounce from 'lodash-es/debounce';
import { useEffect, useMemo, useRef } from 'react';
import { DEFAULT_DESTINATION, type DestinationFields } from './estimateAddress';

const SUBMIT_DELAY = 1000;

type Destination = Pick<DestinationFields, 'country' | 'region' | 'zip'>;

const destination = (values: Record<string, unknown>): Destination => ({
    country: typeof values.country === 'string' ? values.country : '',
    region: typeof values.region === 'string' ? values.region.trim() : '',
    zip: typeof values.zip === 'string' ? values.zip.trim() : ''
});

const isComplete = (place: Destination) => Boolean(place.country && place.region && place.zip);
const isSame = (first: Destination, second: Destination) =>
    first.country === second.country && first.region === second.region && first.zip === second.zip;

/** The destination form submits itself a second after the last change of a complete, new destination. */
export function useShippingOptions(props: { initialValues: DestinationFields }) {
    const { initialValues } = props;
    const formApi = useFormApi();
    const { values } = useFormState();
    const lastSubmitted = useRef<Destination>(destination(initialValues));
    const takenInitialValues = useRef<Destination>(destination(initialValues));

    const submitLater = useMemo(() => debounce(() => formApi.submitForm(), SUBMIT_DELAY), [formApi]);
    useEffect(() => () => submitLater.cancel(), [submitLater]);

    // The cart's own destination, once it is known, replaces the default one; later answers do not move the form.
    useEffect(() => {
        const arrived = destination(initialValues);
        if (!isSame(takenInitialValues.current, DEFAULT_DESTINATION) || isSame(arrived, DEFAULT_DESTINATION)) return;
        takenInitialValues.current = arrived;
        lastSubmitted.current = arrived;
        formApi.setValues({ ...formApi.getFormState().values, ...arrived });
    }, [initialValues, formApi]);

    const current = destination(values);
    useEffect(() => {
        if (!isComplete(current) || isSame(current, lastSubmitted.current)) return;
        lastSubmitted.current = current;
        submitLater();
        // The three texts are the whole of it.
        // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [current.country, current.region, current.zip, submitLater]);
}
