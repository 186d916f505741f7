/*
 * Tests tokenizeCard without a DOM, at a fixed date. The first table changes one good entry and
 * expects the failing field names; the second expects the nonce, card type and last four digits of
 * accepted numbers.
 */
import { describe, expect, it } from 'vitest';
import { tokenizeCard, type CardEntry } from './localCardForm';

/**
 * Months count from zero here, so this is 15 June 2026: 05/26 has expired, 06/26 has not.
 */
const NOW = new Date(2026, 5, 15);
const GOOD: CardEntry = { name: 'Nora Quinn', number: '4111 1111 1111 1111', expiry: '12/28', cvv: '123' };

describe('the local card form', () => {
    it.each<[string, Partial<CardEntry>, string[]]>([
        ['a number that fails the Luhn check', { number: '4111 1111 1111 1112' }, ['number']],
        ['an expiry in the past month', { expiry: '05/26' }, ['expiry']],
        ['a month that does not exist', { expiry: '13/28' }, ['expiry']],
        ['a short security code', { cvv: '12' }, ['cvv']],
        ['an American Express card wants four digits', { number: '3782 822463 10005', cvv: '123' }, ['cvv']],
        ['nothing filled in', { name: ' ', number: '', expiry: '', cvv: '' }, ['name', 'number', 'expiry', 'cvv']]
    ])('refuses %s', (_case, change, invalid) => {
        // The good entry fills whatever a row leaves out, so a reported field comes from that
        // row's change.
        expect(tokenizeCard({ ...GOOD, ...change }, NOW)).toEqual({ invalid });
    });

    it.each([
        ['4111111111111111', 'fake-valid-nonce', 'Visa', '1111'],
        ['4000 1111 1111 1115', 'fake-processor-declined-visa-nonce', 'Visa', '1115'],
        ['4005-5192-0000-0004', 'fake-valid-expired-nonce', 'Visa', '0004'],
        ['5555 5555 5555 4444', 'fake-valid-nonce', 'MasterCard', '4444']
    ])('answers the test nonce of %s', (number, nonce, cardType, lastFour) => {
        // Expiry in the current month is the earliest that still passes.
        const result = tokenizeCard({ ...GOOD, number, expiry: '06/26' }, NOW);
        expect(result).toMatchObject({ payload: { nonce, details: { cardType, lastFour }, type: 'CreditCard' } });
    });
});
