import { lazy, Suspense } from 'react';
import type { SelectFieldProps } from './SelectField';
import classes from './orderGuideDialog.module.css';

// The select library is large and only an open dialog shows it (the dialogs open online only): it
// loads with the first dialog, on its own.
const SelectField = lazy(() => import('./SelectField'));

/** The searchable select, in a place of its height until its library has loaded. */
export default function LazySelectField(props: SelectFieldProps) {
    return (
        <Suspense fallback={<div className={classes.selectPlaceholder} />}>
            <SelectField {...props} />
        </Suspense>
    );
}
