import CompanyWithExternalId from '../../company/companyWithExternalId/CompanyWithExternalId';
import type { OrderAddress } from '../orderHistoryPage/customerOrders.gql';

/** "City, Region Postcode Country"; a missing part stays an empty text, as the backend's own address lines do. */
export function placeLine({ city, region, postcode, country_code }: OrderAddress): string {
    return `${city ?? ''}, ${region ?? ''} ${postcode ?? ''} ${country_code ?? ''}`;
}

/** The name, company, street and place lines of an order address; the telephone is not shown. */
export default function AddressLines({ address, classes }: { address: OrderAddress; classes: Record<string, string> }) {
    return (
        <>
            <p className={classes.name}>{`${address.firstname ?? ''} ${address.lastname ?? ''}`}</p>
            <CompanyWithExternalId company={address.company} />
            {(address.street ?? []).map((line, index) => (
                <p key={index} className={classes.streetRow}>{line}</p>
            ))}
            <p className={classes.additionalAddress}>{placeLine(address)}</p>
        </>
    );
}
