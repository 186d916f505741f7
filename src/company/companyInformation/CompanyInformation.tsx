/*
 * Renders the company's information as titled blocks, built from the record and the prepared
 * values that useCompanyInformation returns. Block frames a section and Line puts a caption before
 * a value, while Credit and UserDetails format an amount and a person. The account block shows
 * regardless of its data; the credit, address, contacts and VAT blocks appear only when theirs is
 * there. The components keep no state, so a change to what is shown starts in the hook or in the
 * company query.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import type { Money, Person } from '../companyPage/company.gql';
import { useCompanyInformation } from './useCompanyInformation';
import defaultClasses from './companyInformation.module.css';

/**
 * The merged class names, handed down as a prop so that overrides given to the page reach the
 * helpers too.
 */
type Classes = Record<string, string>;

/**
 * Shows one amount of the credit block, with a class of its own below zero: -25 gets
 * negativeBalance, while 0 and 40 get balance.
 */
function Credit({ data, classes }: { data: Money | null | undefined; classes: Classes }) {
    // A missing amount counts as zero, so its place shows a price of 0 in the balance style
    // instead of staying empty.
    const value = data?.value ?? 0;
    return (
        <p className={value < 0 ? classes.negativeBalance : classes.balance}>
            <Price value={value} currencyCode={data?.currency ?? undefined} />
        </p>
    );
}

/**
 * Prints a contact's name, job title and email, each in its own paragraph and only when it is not
 * empty, so a sparse record leaves no blank lines.
 */
function UserDetails({ user }: { user: Person }) {
    // Empty parts are dropped before joining: "Ann" without a last name gives "Ann" with no
    // trailing space, and no names at all give an empty string, which hides the paragraph.
    const name = [user.firstname, user.lastname].filter(Boolean).join(' ');
    return (
        <>
            {name ? <p>{name}</p> : null}
            {user.job_title ? <p>{user.job_title}</p> : null}
            {user.email ? <p>{user.email}</p> : null}
        </>
    );
}

/**
 * Frames a titled section around its children. It does not check whether they hold anything, so
 * the caller decides if the block is rendered.
 */
function Block({ title, children, classes }: { title: ReactNode; children: ReactNode; classes: Classes }) {
    return (
        <section className={classes.container}>
            <h3 className={classes.title}>{title}</h3>
            <div className={classes.innerWrapper}>{children}</div>
        </section>
    );
}

/**
 * Sets a caption before a value in one paragraph. The caption stays even when the value is empty;
 * for the external id the hook supplies a dash instead.
 */
function Line({ caption, children, classes }: { caption: ReactNode; children: ReactNode; classes: Classes }) {
    return (
        <p className={classes.dataWrapper}>
            <span className={classes.placeholder}>{caption}</span> {children}
        </p>
    );
}

/** The company's account data, credit, legal address, contacts and VAT number. */
export default function CompanyInformation(props: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    // The record comes from context and not from props, so this has to be rendered below the
    // provider in CompanyPage.
    const { company, externalId, legalAddress, hasContacts } = useCompanyInformation();
    // Either person may be missing. hasContacts is true when at least one is there, and each is
    // checked again below, so a lone representative shows without an empty administrator part.
    const { credit, company_admin: admin, sales_representative: representative } = company;

    // The optional blocks depend on truthiness: a credit object with null amounts still opens its
    // block and shows zeros, whereas a null credit or an empty VAT number hides the block together
    // with its title.
    return (
        <div className={classes.root}>
            <Block classes={classes} title={<FormattedMessage id="companyInformation.accountInformation" defaultMessage="Account Information" />}>
                <Line classes={classes} caption={<FormattedMessage id="companyInformation.name" defaultMessage="Name:" />}>{company.name}</Line>
                <Line classes={classes} caption={<FormattedMessage id="companyInformation.id" defaultMessage="ID:" />}>{externalId}</Line>
                <Line classes={classes} caption={<FormattedMessage id="companyInformation.email" defaultMessage="Email:" />}>{company.email}</Line>
                <Line classes={classes} caption={<FormattedMessage id="companyInformation.legalName" defaultMessage="Legal Name:" />}>
                    {company.legal_name}
                </Line>
            </Block>
            {credit ? (
                <Block classes={classes} title={<FormattedMessage id="companyInformation.credit" defaultMessage="Company Credit" />}>
                    <div className={classes.wrapper}>
                        <div>
                            <p className={classes.placeholder}>
                                <FormattedMessage id="companyInformation.outstandingBalance" defaultMessage="Outstanding Balance" />
                            </p>
                            <Credit data={credit.outstanding_balance} classes={classes} />
                        </div>
                        <div>
                            <p className={classes.placeholder}>
                                <FormattedMessage id="companyInformation.availableCredit" defaultMessage="Available Credit" />
                            </p>
                            <Credit data={credit.available_credit} classes={classes} />
                        </div>
                        <div>
                            <p className={classes.placeholder}>
                                <FormattedMessage id="companyInformation.creditLimit" defaultMessage="Credit Limit" />
                            </p>
                            <Credit data={credit.credit_limit} classes={classes} />
                        </div>
                    </div>
                </Block>
            ) : null}
            {legalAddress ? (
                <Block classes={classes} title={<FormattedMessage id="companyInformation.legalAddress" defaultMessage="Legal Address" />}>
                    {legalAddress.street ? <p>{legalAddress.street}</p> : null}
                    {legalAddress.place ? <p>{legalAddress.place}</p> : null}
                    {legalAddress.country ? <p>{legalAddress.country}</p> : null}
                    {legalAddress.telephone ? (
                        <p><FormattedMessage id="companyInformation.telephone" defaultMessage="T: {telephone}" values={{ telephone: legalAddress.telephone }} /></p>
                    ) : null}
                </Block>
            ) : null}
            {hasContacts ? (
                <Block classes={classes} title={<FormattedMessage id="companyInformation.contacts" defaultMessage="Contacts" />}>
                    <div className={classes.contactWrapper}>
                        {admin ? (
                            <div className={classes.contact}>
                                <p className={classes.placeholder}>
                                    <FormattedMessage id="companyInformation.companyAdministrator" defaultMessage="Company Administrator" />
                                </p>
                                <UserDetails user={admin} />
                            </div>
                        ) : null}
                        {representative ? (
                            <div className={classes.contact}>
                                <p className={classes.placeholder}>
                                    <FormattedMessage id="companyInformation.salesRepresentative" defaultMessage="Sales Representative" />
                                </p>
                                <UserDetails user={representative} />
                            </div>
                        ) : null}
                    </div>
                </Block>
            ) : null}
            {company.vat_tax_id ? (
                <Block classes={classes} title={<FormattedMessage id="companyInformation.vat" defaultMessage="VAT identification number" />}>
                    <p>{company.vat_tax_id}</p>
                </Block>
            ) : null}
        </div>
    );
}
