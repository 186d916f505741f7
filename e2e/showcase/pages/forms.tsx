/*
 * Builds one informed form from the field components and prints what a submit yields. The fields
 * register under their names with the surrounding Form, which keeps their values and runs their
 * validators; a submit that passes hands the values to the handler. The handler turns them into
 * JSON text in component state, and the output element under the form shows that text. The Apollo
 * and intl providers stand around it all, so a hook of either library called inside a field finds
 * its context.
 */
import { useMemo, useState } from 'react';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { Form } from 'informed';
import { IntlProvider } from 'react-intl';
import Country from '../../../src/components/address/Country';
import Postcode from '../../../src/components/address/Postcode';
import Region from '../../../src/components/address/Region';
import Button from '../../../src/components/button/Button';
import Checkbox from '../../../src/components/checkbox/Checkbox';
import Field from '../../../src/components/field/Field';
import Password from '../../../src/components/password/Password';
import QuantityStepper from '../../../src/components/quantityStepper/QuantityStepper';
import RadioGroup from '../../../src/components/radioGroup/RadioGroup';
import Select from '../../../src/components/select/Select';
import Switch from '../../../src/components/switch/Switch';
import TextArea from '../../../src/components/textArea/TextArea';
import TextInput from '../../../src/components/textInput/TextInput';
import { combineValidators, isRequired, isValidEmailAddress, trimValue } from '../../../src/components/validators/validators';
import '../../../src/theme/styles/tokens.css';
import '../../../src/theme/styles/base.css';
import '../../../src/theme/styles/global.css';

// A form with every kind of field, sent to nowhere: the submitted values show below it.
const validateEmail = combineValidators([isRequired, isValidEmailAddress]);

/**
 * The submitted JSON carries the value and not the label: choosing Buyer gives "role":"buyer". The
 * first entry is only a prompt; as option attributes, disabled stops it being picked by hand and
 * hidden keeps it out of the opened list.
 */
const ROLES = [
    { value: '', label: 'Choose a role', disabled: true, hidden: true },
    { value: 'buyer', label: 'Buyer' },
    { value: 'admin', label: 'Administrator' }
];

/**
 * The initialValue of the radio group must equal one of these values, or the group would start
 * with nothing chosen.
 */
const DELIVERIES = [
    { value: 'standard', label: 'Standard delivery' },
    { value: 'express', label: 'Express delivery' }
];

/**
 * Each successful submit sets state and so renders this component again. The memo with no
 * dependencies keeps one client through those renders; a client made afresh each time would come
 * with an empty cache.
 */
function FormsPage() {
    // The page's own client: the app's client and its link chain are not part of this showcase.
    const client = useMemo(() => new ApolloClient({ link: new HttpLink({ uri: '/graphql' }), cache: new InMemoryCache() }), []);
    // Kept as text because React cannot render a plain object as a child. A later submit replaces
    // the whole text. JSON.stringify drops keys whose value is undefined, so a field can be absent
    // from the output instead of appearing empty.
    const [submitted, setSubmitted] = useState<string>('');

    // A Field and the control inside it are given the same id, the pairing an HTML label needs, so
    // rename both together. The field prop is the key in the submitted values and may differ from
    // the id.
    return (
        <ApolloProvider client={client}>
            <IntlProvider locale="en-US" defaultLocale="en-US">
                <main style={{ maxWidth: '32rem', margin: '1.5rem auto', padding: '0 1rem' }}>
                    <h1>Forms</h1>
                    <Form
                        onSubmit={({ values }) => setSubmitted(JSON.stringify(values))}
                        style={{ display: 'grid', gap: '1rem' }}
                        aria-label="Every field"
                    >
                        <Field id="name" label="Full name">
                            <TextInput field="name" id="name" validate={isRequired} parser={trimValue} autoComplete="name" />
                        </Field>
                        <Field id="email" label="Email">
                            <TextInput field="email" id="email" type="email" validate={validateEmail} validateOn="blur" />
                        </Field>
                        <Password fieldName="password" label="Password" isToggleButtonHidden={false} autoComplete="new-password" />
                        <Field id="comment" label="Comment" optional>
                            <TextArea field="comment" id="comment" />
                        </Field>
                        <Checkbox field="terms" id="terms" label="I accept the terms" validate={isRequired} />
                        <RadioGroup field="delivery" items={DELIVERIES} initialValue="standard" />
                        <Field id="role" label="Role">
                            <Select field="role" id="role" items={ROLES} validate={isRequired} />
                        </Field>
                        <Switch field="newsletter" id="newsletter" label="Send me the newsletter" />
                        <QuantityStepper itemId="quantity" label="Cases" />
                        <fieldset style={{ display: 'grid', gap: '1rem', gridTemplateAreas: "'country'", border: 0, padding: 0 }}>
                            <legend>Delivery address</legend>
                            <Country validate={isRequired} />
                            <Region validate={isRequired} />
                            <Postcode validate={isRequired} />
                        </fieldset>
                        <Button type="submit" priority="high">Send</Button>
                    </Form>
                    <output aria-label="Submitted values">{submitted}</output>
                </main>
            </IntlProvider>
        </ApolloProvider>
    );
}

/**
 * The showcase entry loads pages through React.lazy, which takes the default export of the module.
 */
export default FormsPage;
