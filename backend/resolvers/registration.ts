/*
 * Registers customers and companies, and answers a company's administrator and legal address. The
 * three registrations pass the same gate in the same order: the rate limit, the reCAPTCHA check,
 * and only then the write. The registration functions return ids, and the rows are read back for
 * the answer.
 */
import type { IResolvers } from 'mercurius';
import type { BackendContext } from '../context';
import { findCustomerById, type CustomerRow } from '../customer/customerRepository';
import { findCompany, type CompanyRow } from '../company/companyRepository';
import { preparedFor } from '../db/prepared';
import { publicConfiguration, requireReCaptcha } from '../registration/recaptcha';
import {
    registerCompany, registerCompanyCustomer, registerCustomer, type NewCompanyInput, type NewCustomerInput
} from '../registration/registration';

/**
 * Should a company have several administrators, the lowest customer id wins, so the answer does
 * not change between calls. pluck() makes get() return the bare id in place of a row object.
 */
const statements = preparedFor(db => ({
    admin: db.prepare('SELECT customer_id FROM company_users WHERE company_id = ? AND is_admin = 1 ORDER BY customer_id LIMIT 1').pluck()
}));

// Registration is protected as the one form the storefront calls "createAccount".
const CREATE_ACCOUNT_ACTION = 'createAccount';

/**
 * Store and time both come from the request's context, so registration needs no clock of its own.
 */
const options = (context: BackendContext) => ({ storeCode: context.store.code, now: context.now() });

export const registrationResolvers: IResolvers = {
    Query: {
        recaptchaV3Config: (_root: unknown, _args: unknown, context: BackendContext) => publicConfiguration(context.recaptcha)
    },
    Mutation: {
        createCustomer: async (_root: unknown, args: { input: NewCustomerInput }, context: BackendContext) => {
            // Both waits must finish before the write, as a rejection from either ends the request
            // with no account made. With the limit first, a caller it stops causes no reCAPTCHA
            // check.
            await context.limitRegistration();
            await requireReCaptcha(context.recaptcha, 'CUSTOMER_CREATE', CREATE_ACCOUNT_ACTION, context.reCaptchaToken);
            return { customer: findCustomerById(context.db, registerCustomer(context.db, args.input, options(context))) };
        },
        createCompany: async (
            _root: unknown,
            args: { customer?: NewCustomerInput | null; company?: NewCompanyInput | null },
            context: BackendContext
        ) => {
            await context.limitRegistration();
            await requireReCaptcha(context.recaptcha, 'CUSTOMER_CREATE', CREATE_ACCOUNT_ACTION, context.reCaptchaToken);
            // Missing arguments become empty objects, so registerCompany always receives objects
            // and judges absent fields itself.
            const { customerId, companyId } = registerCompany(context.db, args.customer ?? {}, args.company ?? {}, options(context));
            return { customer: findCustomerById(context.db, customerId), company: findCompany(context.db, companyId) };
        },
        createCompanyCustomer: async (
            _root: unknown,
            args: { input: NewCustomerInput & { company_number?: string | null } },
            context: BackendContext
        ) => {
            await context.limitRegistration();
            await requireReCaptcha(context.recaptcha, 'CUSTOMER_CREATE', CREATE_ACCOUNT_ACTION, context.reCaptchaToken);
            // The company number travels inside the same input as the customer's own fields; the
            // answer holds only the customer.
            return { customer: findCustomerById(context.db, registerCompanyCustomer(context.db, args.input, options(context))) };
        }
    },
    Company: {
        company_admin: (company: CompanyRow, _args: unknown, context: BackendContext): CustomerRow | undefined => {
            const adminId = statements(context.db).admin.get(company.id) as number | undefined;
            // A company without an administrator gives undefined, which GraphQL answers as null.
            return adminId === undefined ? undefined : findCustomerById(context.db, adminId);
        },
        // The street alone decides whether there is an address; when it is set, the other parts
        // are passed on even if null. The street lines are kept as a JSON list in one column.
        legal_address: (company: CompanyRow) => (company.legal_street === null ? null : {
            street: JSON.parse(company.legal_street) as string[],
            city: company.legal_city,
            region: { region: company.legal_region, region_code: company.legal_region_code, region_id: company.legal_region_id },
            country_code: company.legal_country_code,
            postcode: company.legal_postcode,
            telephone: company.legal_telephone
        })
    }
};
