import { useQuery } from '@apollo/client';
import { useUserContext } from '../../data/contexts/userContext';
import { GET_COMPANY_EXTERNAL_ID } from './companyWithExternalId.gql';

/**
 * A company name as an address writes it, followed by the signed-in customer's company's external id
 * when the backend has one. The cached answer shows first; a failed or empty answer leaves the name alone.
 */
export default function CompanyWithExternalId({ company }: { company?: string | null }) {
    const [{ isSignedIn }] = useUserContext();
    const { data } = useQuery(GET_COMPANY_EXTERNAL_ID, { fetchPolicy: 'cache-and-network', skip: !isSignedIn });
    const externalId = isSignedIn ? data?.company?.external_id : undefined;
    const name = company ?? '';
    // An address without a company name still tells whose account it is.
    const text = externalId ? (name ? `${name} | ${externalId}` : externalId) : name;
    return <p>{text}</p>;
}
