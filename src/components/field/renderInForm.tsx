/*
 * Test helper that mounts fields in a form with a message provider and a Submit button. It returns
 * the usual render result plus a getter for the form's API, through which tests read values and
 * errors.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Form, type FormApi, type FormState } from 'informed';
import { IntlProvider } from 'react-intl';

interface FormOptions {
    initialValues?: Record<string, unknown>;
    onSubmit?: (formState: FormState) => void;
}

/** Renders fields inside a form with messages, as every screen has them; for tests. */
export function renderInForm(ui: ReactElement, { initialValues, onSubmit }: FormOptions = {}) {
    const formApi: { current: FormApi | null } = { current: null };
    const result = render(
        <IntlProvider locale="en-US" defaultLocale="en-US">
            <Form initialValues={initialValues} onSubmit={onSubmit} formApiRef={formApi}>
                {ui}
                <button type="submit">Submit</button>
            </Form>
        </IntlProvider>
    );
    // A getter, so the holder is read when a test asks, after the form has filled it; a form that
    // never mounted gives a clear error instead of a null.
    const getFormApi = (): FormApi => {
        if (!formApi.current) throw new Error('The form has not mounted.');
        return formApi.current;
    };
    return { ...result, getFormApi };
}
