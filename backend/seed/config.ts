import { readSetting } from '../../scripts/settings.mjs';

/**
 * The demo data's sign-ins and fixed clock. The demo password is a setting
 * (BACKEND_DEMO_PASSWORD) whose default is the one the README lists.
 */
export const DEMO_PASSWORD = readSetting(process.env, 'BACKEND_DEMO_PASSWORD', 'Tindra-Demo-2025');

/** Every seeded row carries this time, so two seeds give the same rows. */
export const SEED_TIME = '2025-01-06T09:00:00.000Z';
/** The same instant as order guides show it ("2025-01-06 09:00:00"). */
export const SEED_TIME_TEXT = SEED_TIME.slice(0, 19).replace('T', ' ');

export const DEMO_ACCOUNTS = {
    /** Administrator of Bella Cucina Restaurant Group. */
    companyAdmin: 'carla.mendes@bellacucina.example',
    /** Buyer at Bella Cucina whose role hides specification sheets (credit terms stay visible). */
    restrictedBuyer: 'ben.ortiz@bellacucina.example',
    /** A customer of no company. */
    noCompany: 'nora.quinn@quinnscatering.example',
    /** Buyer at Harbor Street Diner for whom prices are hidden. */
    hiddenPrices: 'pete.lang@harborstreet.example',
    /** Member of Bella Cucina (current) and of Harbor Street Diner. */
    twoCompanies: 'maya.patel@bellacucina.example',
    /** The distributor's service staff. */
    serviceStaff: 'sam.rivera@tindra.example',
    /** Administrator of Harbor Street Diner, a company on credit hold. */
    creditHoldAdmin: 'hank.morris@harborstreet.example'
} as const;
