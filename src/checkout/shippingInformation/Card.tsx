/*
 * Shows a checkout address as read-only text, with styles the caller can override. Card puts the
 * contact data, company line and address one below the other; CompanyLine is exported so other
 * views can format company and fax the same way.
 */
import CompanyWithExternalId from '../../company/companyWithExternalId/CompanyWithExternalId';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './card.module.css';

export type CardAddress = {
    email?: string | null;
    firstname?: string | null;
    lastname?: string | null;
    telephone?: string | null;
    company?: string | null;
    fax?: string | null;
    street?: ReadonlyArray<string | null> | null;
    city?: string | null;
    postcode?: string | null;
    /**
     * Region and country are shown by their label here, unlike the payment summary, which shows
     * their codes.
     */
    region?: { label?: string | null } | null;
    country?: { label?: string | null } | null;
};

/** The company and fax line of a checkout address: the company with the customer's account number, the fax after it. */
export function CompanyLine({ company, fax, className }: { company?: string | null; fax?: string | null; className?: string }) {
    // The wrapper and its className apply only when both values exist; a single value is returned
    // without them and without the comma.
    if (company && fax) return <div className={className}><CompanyWithExternalId company={company} /><span>, {fax}</span></div>;
    if (company) return <CompanyWithExternalId company={company} />;
    return fax ? <span>{fax}</span> : null;
}

/** An address as the checkout shows it, read only. */
export default function Card({ shippingData, classes: propClasses }: { shippingData: CardAddress; classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { email, firstname, lastname, telephone, company, fax, street, city, postcode, region, country } = shippingData;
    // Empty lines are removed before joining so they leave no stray commas: ['Main St 1', '',
    // 'Floor 2'] keeps two lines and reads "Main St 1, Floor 2".
    const lines = (street ?? []).filter((line): line is string => Boolean(line));

    return (
        <div className={classes.root}>
            <span>{email}</span>
            <span>{`${firstname ?? ''} ${lastname ?? ''}`}</span>
            <span>{telephone}</span>
            <CompanyLine company={company} fax={fax} className={classes.company} />
            <div className={classes.address}>
                <span>{lines.map((line, index) => (index < lines.length - 1 ? `${line},` : ` ${line}`)).join('')}</span>
                <span>{`${city ?? ''}, ${region?.label ?? ''} ${postcode ?? ''} ${country?.label ?? ''}`}</span>
            </div>
        </div>
    );
}
