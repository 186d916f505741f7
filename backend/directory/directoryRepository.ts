/*
 * Reads countries and regions from the directory tables, through statements prepared once per
 * database, and orders and names them for display. Single lookups answer undefined when no row
 * matches.
 */
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';

export interface CountryRow {
    id: string;
    iso3: string;
    full_name_english: string;
}

export interface RegionRow {
    id: number;
    country_id: string;
    code: string;
    name: string;
}

/**
 * In `regionByCodeOrName` a text may be one region's code and another's name; the sort puts a row
 * whose code equals the text as given first, and LIMIT 1 keeps that one.
 */
const statements = preparedFor(db => ({
    countries: db.prepare('SELECT id, iso3, full_name_english FROM directory_countries ORDER BY position, id'),
    country: db.prepare('SELECT id, iso3, full_name_english FROM directory_countries WHERE id = ?'),
    regions: db.prepare('SELECT * FROM directory_regions WHERE country_id = ?'),
    regionById: db.prepare('SELECT * FROM directory_regions WHERE id = ?'),
    regionByCodeOrName: db.prepare(`SELECT * FROM directory_regions
        WHERE country_id = ? AND (code = ? COLLATE NOCASE OR name = ? COLLATE NOCASE) ORDER BY code = ? DESC LIMIT 1`)
}));

export function listCountries(db: Db): CountryRow[] {
    return statements(db).countries.all() as CountryRow[];
}

export function findCountry(db: Db, id: string): CountryRow | undefined {
    // Ids are looked up in upper case, so "us" finds "US"; `listRegions` and `findRegion` pass the
    // country id on unchanged.
    return statements(db).country.get(id.toUpperCase()) as CountryRow | undefined;
}

/**
 * Base sensitivity ignores case and accents, whereas SQLite's default byte order would put "Ávila"
 * after "Zamora".
 */
const byName = new Intl.Collator('en', { sensitivity: 'base' });

/** In alphabetical order, accented names among the others ("Ávila" next to "Avila"). */
export function listRegions(db: Db, countryId: string): RegionRow[] {
    return (statements(db).regions.all(countryId) as RegionRow[]).sort((a, b) => byName.compare(a.name, b.name));
}

export function findRegionById(db: Db, id: number): RegionRow | undefined {
    return statements(db).regionById.get(id) as RegionRow | undefined;
}

/** A region of the country named by its code or its name. */
export function findRegion(db: Db, countryId: string, codeOrName: string): RegionRow | undefined {
    return statements(db).regionByCodeOrName.get(countryId, codeOrName, codeOrName, codeOrName) as RegionRow | undefined;
}

/** The country's name in a locale such as "es_ES", the English name where the platform has none. */
export function countryName(country: CountryRow, locale: string): string {
    try {
        // Intl takes "es-ES" and throws a RangeError on "es_ES"; a malformed locale or country id
        // ends in the catch.
        return new Intl.DisplayNames([locale.replace('_', '-')], { type: 'region' }).of(country.id) ?? country.full_name_english;
    } catch {
        return country.full_name_english;
    }
}
