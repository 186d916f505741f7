/** The postal fields that a customer's saved address, a cart's address and an order's copy of it share. */
export interface PostalAddress {
    firstname: string;
    lastname: string;
    company: string | null;
    /** JSON list of lines. */
    street: string;
    city: string;
    region_id: number | null;
    region_code: string | null;
    region: string | null;
    postcode: string | null;
    country_code: string;
    telephone: string | null;
    fax: string | null;
}

/** Only the postal fields of an address row, to copy it between the address book and a cart. */
export function postalFields(address: PostalAddress): PostalAddress {
    return {
        firstname: address.firstname,
        lastname: address.lastname,
        company: address.company,
        street: address.street,
        city: address.city,
        region_id: address.region_id,
        region_code: address.region_code,
        region: address.region,
        postcode: address.postcode,
        country_code: address.country_code,
        telephone: address.telephone,
        fax: address.fax
    };
}
