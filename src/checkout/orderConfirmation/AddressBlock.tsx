/*
 * Renders one address from the fields that getAddressData prepares, so a missing address still
 * gives a block, with empty spans.
 */
import type { ReactNode } from 'react';
import CompanyWithExternalId from '../../company/companyWithExternalId/CompanyWithExternalId';
import type { AddressData } from './confirmationData';
import classes from './orderConfirmationPage.module.css';

/** One address of the receipt: its heading, optional e-mail, name, telephone, company, street lines and city line. */
export default function AddressBlock({ title, email, address }: { title: ReactNode; email?: string; address: AddressData }) {
    // Empty street lines are dropped before joining, so the comma test below counts only the lines
    // that remain: ['Main St 1', null, 'Floor 2'] gives "Main St 1, Floor 2" with no stray comma.
    const lines = address.street.filter((line): line is string => Boolean(line));
    return (
        <section className={classes.block}>
            <h2 className={classes.blockTitle}>{title}</h2>
            {email ? <span>{email}</span> : null}
            <span>{address.name}</span>
            <span>{address.telephone}</span>
            <CompanyWithExternalId company={address.company} />
            <span>{lines.map((line, index) => (index < lines.length - 1 ? `${line}, ` : line)).join('')}</span>
            <span>{address.additionalAddress}</span>
        </section>
    );
}
