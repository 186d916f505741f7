import { useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import { deriveErrorMessage, type ErrorListEntry } from './deriveErrorMessage';
import defaultClasses from './errorMessage.module.css';

export interface FormErrorProps {
    errors: readonly ErrorListEntry[];
    scrollOnError?: boolean;
    classes?: ClassOverrides<'root' | 'errorMessage'>;
}

/** The one form-level error line; it brings itself into view when an error first appears. */
export default function FormError({ errors, scrollOnError = true, classes: propClasses }: FormErrorProps) {
    // The module styles only the text; the block's class is the caller's.
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const noConnection = formatMessage({ id: 'formError.noConnection', defaultMessage: 'No connection: try again' });
    const errorMessage = useMemo(() => deriveErrorMessage(errors, '', noConnection), [errors, noConnection]);
    const root = useRef<HTMLDivElement>(null);
    const shouldScroll = scrollOnError && errorMessage !== '';

    // Only the change to "has an error" scrolls; a second error replacing the first does not.
    useEffect(() => {
        if (shouldScroll) root.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
    }, [shouldScroll]);

    if (!errorMessage) return null;
    return (
        <div className={classes.root} ref={root} role="alert">
            <span className={classes.errorMessage}>{errorMessage}</span>
        </div>
    );
}
