/*
 * Takes a contact form submission, trims its text, checks it and stores it together with the store
 * and customer id of the request. A failed check throws an input error before anything is saved,
 * so a status of true is sent only after the save call has returned.
 */
import type { IResolvers } from 'mercurius';
import { saveContactMessage } from '../contact/contactMessages';
import type { BackendContext } from '../context';
import { isEmailAddress } from '../emailAddress';
import { inputError } from '../errors';

type ContactUsInput = { name: string; email: string; telephone?: string | null; comment: string };

export const contactResolvers: IResolvers = {
    Mutation: {
        contactUs: (_root: unknown, { input }: { input: ContactUsInput }, context: BackendContext) => {
            const name = input.name.trim();
            const email = input.email.trim();
            const comment = input.comment.trim();
            // The checks run on the trimmed values, so a name of three spaces is refused just like
            // an empty one.
            if (!name) throw inputError('Name field is required.');
            if (!comment) throw inputError('Comment field is required.');
            if (!isEmailAddress(email)) throw inputError('The email address is invalid. Verify the email address and try again.');
            // No sign-in is demanded here. A telephone that is left out, null or only spaces is
            // stored as null, because the empty string left by trimming is falsy.
            saveContactMessage(context.db, {
                store_code: context.store.code,
                customer_id: context.customerId,
                name,
                email,
                telephone: input.telephone?.trim() || null,
                comment
            });
            return { status: true };
        }
    }
};
