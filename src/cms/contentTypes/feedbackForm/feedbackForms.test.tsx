/*
 * Tests the two feedback forms, from their field rules to what reaches the backend. Most tests
 * fill a form by its labels, press its button, then look at the recorded requests and at what the
 * page shows. Some replace the backend's answers to refuse, fail or delay a reply. The success
 * block is also in the page, hidden, while the form shows, so finding its heading doesn't by
 * itself prove that a message was accepted.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { listContactMessages } from '../../../../backend/contact/contactMessages';
import { renderChrome } from '../../../app/navigation/testing/chromeHarness';
import { setUpRecordedBackend } from '../../../app/testing/appHarness';
import ToastContainer from '../../../components/toasts/ToastContainer';
import { jsonResponse } from '../../../data/testing/recordingFetch';
import { inContent } from '../../testing/inContent';
import ContactUsForm from '../contactUs/ContactUsForm';
import GetInTouchForm from '../getInTouch/GetInTouchForm';
import { validateEmail, validateText } from './FeedbackField';

const backend = setUpRecordedBackend();

const node = { contentType: 'contact-us', appearance: 'default', cssClasses: [], title: 'Send us a message', buttonText: 'Send message' };

function renderContactForm() {
    // The toast container is rendered alongside the form so that a failure's message has somewhere
    // to appear.
    return renderChrome(backend, <>{inContent(<ContactUsForm {...node} />)}<ToastContainer /></>);
}

async function fillContactForm(values: { name: string; email: string; telephone: string; comment: string }) {
    const user = userEvent.setup();
    const fields: Array<[string, string]> = [['Name *', values.name], ['Email *', values.email], ['Phone *', values.telephone], ['Message *', values.comment]];
    // An empty value skips its field and leaves what is there. Typing adds to a field's present
    // value and doesn't replace it.
    for (const [label, value] of fields) if (value) await user.type(screen.getByLabelText(label), value);
    return user;
}

/**
 * A function, so that each call filters the requests made up to that moment.
 */
const contactUsRequests = () => backend.requests.filter(request => request.operationName === 'contactUs');
/**
 * Other blocks could be asked for under the same operation name, so the identifier is looked for
 * in the variables, whatever their shape.
 */
const successBlockRequests = () => backend.requests.filter(request => request.operationName === 'cmsBlocks'
    && JSON.stringify(request.variables).includes('contact-us-form-on-success'));

describe('the feedback fields\' rules', () => {
    // An empty text breaks both rules, and the first one, isRequired, gives the message. Blanks
    // alone count as empty. 'ab' is one character short of the minimum of 3, and 'abc' just meets
    // it.
    it.each([
        ['', 'validation.isRequired'],
        ['   ', 'validation.isRequired'],
        ['ab', 'validation.hasLengthAtLeast'],
        ['abc', undefined]
    ])('a text of %j gives %s', (value, id) => {
        expect(validateText(value, {})?.id).toBe(id);
    });

    it.each([
        ['', 'validation.isRequired'],
        ['not an address', 'validation.validateEmail'],
        ['ann@kitchen.example', undefined]
    ])('an address of %j gives %s', (value, id) => {
        expect(validateEmail(value, {})?.id).toBe(id);
    });
});

describe('ContactUsForm', () => {
    it('refuses empty and short fields, sending nothing, and sends once they are put right', async () => {
        renderContactForm();
        const user = userEvent.setup();
        // Two characters, one too few: the name gets the length message, and the three untouched
        // fields get the required one.
        await user.type(screen.getByLabelText('Name *'), 'Al');
        await user.click(screen.getByRole('button', { name: 'Send message' }));

        expect(await screen.findByText('Must contain at least 3 character(s).')).toBeInTheDocument();
        // Email, phone and message were never touched: the submission checks them all the same.
        expect(screen.getAllByText('Is required.')).toHaveLength(3);
        expect(contactUsRequests()).toEqual([]);

        // A message goes as soon as its field is put right, before the field is left.
        await user.type(screen.getByLabelText('Message *'), 'Sunday delivery?');
        expect(screen.getByLabelText('Message *')).toHaveFocus();
        // Of the three required messages, those of the email and the phone are left.
        expect(screen.getAllByText('Is required.')).toHaveLength(2);

        // Added to the 'Al' already there, this makes 'Alma', the name expected in the request
        // below.
        await user.type(screen.getByLabelText('Name *'), 'ma');
        await fillContactForm({ name: '', email: 'alma@kitchen.example', telephone: '512 555 0199', comment: '' });
        await user.click(screen.getByRole('button', { name: 'Send message' }));
        await waitFor(() => expect(contactUsRequests()).toHaveLength(1));
        expect(contactUsRequests()[0].variables).toMatchObject({ name: 'Alma' });
    });

    it('fetches the success block while the form shows, and shows it from the cache once the message is accepted', async () => {
        renderContactForm();
        await waitFor(() => expect(successBlockRequests()).toHaveLength(1));
        // Waiting for the heading makes sure the block's answer has arrived before block requests
        // are cut off.
        await screen.findByRole('heading', { name: 'Thank you for your message' });
        // From now on the backend never answers for blocks: what shows must come from the cache.
        backend.answerWith(request => (request.operationName === 'cmsBlocks' ? new Promise<undefined>(() => undefined) : undefined));
        const user = await fillContactForm({ name: 'Alma Reyes', email: 'alma@kitchen.example', telephone: '512 555 0199', comment: 'Sunday delivery?' });
        await user.click(screen.getByRole('button', { name: 'Send message' }));

        // The heading was in the page, hidden, before sending, so it is the button's going that
        // shows the form was replaced. The success block then standing there is a newly mounted
        // one, which has to read its content again.
        await waitFor(() => expect(screen.queryByRole('button', { name: 'Send message' })).not.toBeInTheDocument());
        expect(await screen.findByRole('heading', { name: 'Thank you for your message' })).toBeInTheDocument();
        // Comparing the whole list also checks that the message was sent just once.
        expect(contactUsRequests().map(request => request.variables)).toEqual([
            { name: 'Alma Reyes', email: 'alma@kitchen.example', telephone: '512 555 0199', comment: 'Sunday delivery?' }
        ]);
    });

    it('keeps the filled form, and tells nothing, when the backend answers status false', async () => {
        // Answering undefined for other operations leaves them to the recorded backend, so the
        // success block still loads.
        backend.answerWith(request => (request.operationName === 'contactUs' ? jsonResponse({ data: { contactUs: { status: false } } }) : undefined));
        renderContactForm();
        const user = await fillContactForm({ name: 'Alma Reyes', email: 'alma@kitchen.example', telephone: '512 555 0199', comment: 'Sunday delivery?' });
        await user.click(screen.getByRole('button', { name: 'Send message' }));

        await waitFor(() => expect(contactUsRequests()).toHaveLength(1));
        // The button is disabled while the message is being sent. Waiting for it to be enabled
        // puts the checks below after the reply, where the absence of an error means something.
        await waitFor(() => expect(screen.getByRole('button', { name: 'Send message' })).toBeEnabled());
        expect(screen.getByLabelText('Message *')).toHaveValue('Sunday delivery?');
        expect(screen.queryByText(/Something went wrong/)).not.toBeInTheDocument();
    });

    it('tells a failure in a toast and keeps the values; a second press while sending sends nothing more', async () => {
        // A promise's executor runs at once, so release is the real resolver before the backend
        // can be asked. The empty function only gives the variable a value until then.
        let release: () => void = () => undefined;
        const held = new Promise<void>(resolve => {
            release = resolve;
        });
        // Only the message is held back, and it fails once released; other requests are answered
        // as usual.
        backend.answerWith(async request => {
            if (request.operationName !== 'contactUs') return undefined;
            await held;
            return jsonResponse({ errors: [{ message: 'Messages cannot be taken just now.' }] });
        });
        renderContactForm();
        const user = await fillContactForm({ name: 'Alma Reyes', email: 'alma@kitchen.example', telephone: '512 555 0199', comment: 'Sunday delivery?' });
        const button = screen.getByRole('button', { name: 'Send message' });
        await user.click(button);
        // The second press must come after the button is disabled, and before release() lets the
        // reply through, so that it falls while the first message is still being sent.
        await waitFor(() => expect(button).toBeDisabled());
        await user.click(button);
        release();

        expect(await screen.findByText('Messages cannot be taken just now.')).toBeInTheDocument();
        // Counted after the failure has been told, so a second request from the extra press would
        // have been recorded by now.
        expect(contactUsRequests()).toHaveLength(1);
        expect(screen.getByLabelText('Message *')).toHaveValue('Sunday delivery?');
        expect(screen.getByRole('button', { name: 'Send message' })).toBeEnabled();
    });
});

describe('GetInTouchForm', () => {
    it('sends the company with the message, where the backend stores it', async () => {
        renderChrome(backend, <GetInTouchForm {...node} contentType="get-in-touch" buttonText="Submit" />);
        const user = userEvent.setup();
        const form = screen.getByRole('button', { name: 'Submit' }).closest('form')!;
        await user.type(within(form).getByLabelText('Name *'), 'Dev Shah');
        await user.type(within(form).getByLabelText('Email *'), 'dev@saffron.example');
        await user.type(within(form).getByLabelText('Phone *'), '512 555 0111');
        // Company and message are still empty here, so this press must be refused. The company
        // field is marked invalid and no request goes out.
        await user.click(screen.getByRole('button', { name: 'Submit' }));
        await waitFor(() => expect(within(form).getByLabelText('Company *')).toHaveAttribute('aria-invalid', 'true'));
        expect(contactUsRequests()).toEqual([]);

        await user.type(within(form).getByLabelText('Company *'), 'Saffron Street');
        await user.type(within(form).getByLabelText('Your Message *'), 'A weekly standing order, please.');
        await user.click(screen.getByRole('button', { name: 'Submit' }));

        // The form goes only once the message is accepted, so the stored row can be read after
        // this.
        await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument());
        // The mutation has no variable for a company. It travels at the head of the comment, as
        // 'Company: Saffron Street', then an empty line, then the visitor's own words.
        expect(listContactMessages(backend.backend.db).at(-1)).toMatchObject({
            name: 'Dev Shah', email: 'dev@saffron.example', comment: 'Company: Saffron Street\n\nA weekly standing order, please.'
        });
    });
});
