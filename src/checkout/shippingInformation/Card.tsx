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
    region?: { label?: string | null } | null;
    country?: { label?: string | null } | null;
};

/** An address as the checkout shows it, read only. */
export default function Card({ shippingData, classes: propClasses }: { shippingData: CardAddress; classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { email, firstname, lastname, telephone, company, fax, street, city, postcode, region, country } = shippingData;
    const lines = (street ?? []).filter((line): line is string => Boolean(line));
    const companyBlock = company && fax
        ? <div className={classes.company}><CompanyWithExternalId company={company} /><span>, {fax}</span></div>
        : company ? <CompanyWithExternalId company={company} /> : fax ? <span>{fax}</span> : null;

    return (
        <div className={classes.root}>
            <span>{email}</span>
            <span>{`${firstname ?? ''} ${lastname ?? ''}`}</span>
            <span>{telephone}</span>
            {companyBlock}
            <div className={classes.address}>
                <span>{lines.map((line, index) => (index < lines.length - 1 ? `${line},` : ` ${line}`)).join('')}</span>
                <span>{`${city ?? ''}, ${region?.label ?? ''} ${postcode ?? ''} ${country?.label ?? ''}`}</span>
            </div>
        </div>
    );
}
