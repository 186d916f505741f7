/*
 * Fills the country and region tables that address data is looked up in. Regions are kept as
 * compact text, parsed once when the module loads, and seedDirectory then writes each country
 * followed by its regions. Customer seeding reads these rows, so it has to run afterwards.
 */
import type { Db } from '../db/database';

/**
 * List order is stored as the position, counted from 0.
 */
const COUNTRIES: [id: string, iso3: string, name: string][] = [
    ['US', 'USA', 'United States'],
    ['CA', 'CAN', 'Canada'],
    ['MX', 'MEX', 'Mexico'],
    ['ES', 'ESP', 'Spain'],
    ['PT', 'PRT', 'Portugal'],
    ['FR', 'FRA', 'France'],
    ['DE', 'DEU', 'Germany'],
    ['IT', 'ITA', 'Italy'],
    ['GB', 'GBR', 'United Kingdom']
];

const US_STATES = `AL Alabama|AK Alaska|AZ Arizona|AR Arkansas|CA California|CO Colorado|CT Connecticut|DE Delaware|
DC District of Columbia|FL Florida|GA Georgia|HI Hawaii|ID Idaho|IL Illinois|IN Indiana|IA Iowa|KS Kansas|KY Kentucky|
LA Louisiana|ME Maine|MD Maryland|MA Massachusetts|MI Michigan|MN Minnesota|MS Mississippi|MO Missouri|MT Montana|
NE Nebraska|NV Nevada|NH New Hampshire|NJ New Jersey|NM New Mexico|NY New York|NC North Carolina|ND North Dakota|OH Ohio|
OK Oklahoma|OR Oregon|PA Pennsylvania|RI Rhode Island|SC South Carolina|SD South Dakota|TN Tennessee|TX Texas|UT Utah|
VT Vermont|VA Virginia|WA Washington|WV West Virginia|WI Wisconsin|WY Wyoming`;

const CA_PROVINCES = `AB Alberta|BC British Columbia|MB Manitoba|NB New Brunswick|NL Newfoundland and Labrador|NT Northwest Territories|
NS Nova Scotia|NU Nunavut|ON Ontario|PE Prince Edward Island|QC Quebec|SK Saskatchewan|YT Yukon`;

const ES_PROVINCES = `C A Coruña|VI Álava|AB Albacete|A Alicante|AL Almería|O Asturias|AV Ávila|BA Badajoz|PM Baleares|B Barcelona|
BU Burgos|CC Cáceres|CA Cádiz|S Cantabria|CS Castellón|CE Ceuta|CR Ciudad Real|CO Córdoba|CU Cuenca|GI Girona|GR Granada|
GU Guadalajara|SS Guipúzcoa|H Huelva|HU Huesca|J Jaén|LO La Rioja|GC Las Palmas|LE León|L Lleida|LU Lugo|M Madrid|MA Málaga|
ML Melilla|MU Murcia|NA Navarra|OR Ourense|P Palencia|PO Pontevedra|SA Salamanca|TF Santa Cruz de Tenerife|SG Segovia|
SE Sevilla|SO Soria|T Tarragona|TE Teruel|TO Toledo|V Valencia|VA Valladolid|BI Vizcaya|ZA Zamora|Z Zaragoza`;

/**
 * Splits at each bar and trims the line breaks. A bar at the very end would add a region with an
 * empty code and name.
 */
function parseRegions(text: string): [code: string, name: string][] {
    return text.split('|').map(entry => {
        // Only the first word is the code: 'C A Coruña' gives 'C' and 'A Coruña'.
        const [code, ...name] = entry.trim().split(' ');
        return [code, name.join(' ')];
    });
}

/**
 * Keys are country ids, so CA means Canada here.
 */
const REGIONS: Record<string, [string, string][]> = {
    US: parseRegions(US_STATES),
    CA: parseRegions(CA_PROVINCES),
    ES: parseRegions(ES_PROVINCES)
};

export function seedDirectory(db: Db): void {
    const country = db.prepare('INSERT INTO directory_countries (id, iso3, full_name_english, position) VALUES (?, ?, ?, ?)');
    const region = db.prepare('INSERT INTO directory_regions (country_id, code, name) VALUES (?, ?, ?)');
    COUNTRIES.forEach(([id, iso3, name], position) => {
        country.run(id, iso3, name, position);
        // A country without an entry, such as MX, gets no regions.
        for (const [code, regionName] of REGIONS[id] ?? []) region.run(id, code, regionName);
    });
}
