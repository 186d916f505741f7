import type { Db } from '../db/database';
import { findProductBySku, type ProductRecord } from '../catalog/productRepository';
import { preparedFor } from '../db/prepared';
import { isGiftLine, rowTotalOf, type CartLine } from './cartLines';

export interface GiftRuleRow {
    id: number;
    name: string;
    min_subtotal: number | null;
    required_sku: string | null;
}

/** One rule's offer as `OutputRelatedGifts` answers it. */
export interface RelatedGifts {
    rule_id: string;
    items: ProductRecord[];
}

const statements = preparedFor(db => ({
    rules: db.prepare('SELECT id, name, min_subtotal, required_sku FROM gift_rules WHERE is_active = 1 ORDER BY id'),
    rule: db.prepare('SELECT id, name, min_subtotal, required_sku FROM gift_rules WHERE id = ? AND is_active = 1'),
    products: db.prepare('SELECT sku FROM gift_rule_products WHERE rule_id = ? ORDER BY position, sku').pluck(),
    grantedRules: db.prepare('SELECT DISTINCT gift_rule_id FROM cart_items WHERE cart_id = ? AND gift_rule_id IS NOT NULL').pluck()
}));

function listGiftRules(db: Db): GiftRuleRow[] {
    return statements(db).rules.all() as GiftRuleRow[];
}

export function findGiftRule(db: Db, id: number): GiftRuleRow | undefined {
    return statements(db).rule.get(id) as GiftRuleRow | undefined;
}

export function giftSkusOf(db: Db, ruleId: number): string[] {
    return statements(db).products.all(ruleId) as string[];
}

function lineSkus(line: CartLine): string[] {
    return [line.item.sku, ...(line.parent ? [line.parent.sku] : [])];
}

/** Whether the paid lines of the cart earn the rule's gift. */
export function ruleConditionHolds(rule: GiftRuleRow, lines: readonly CartLine[]): boolean {
    const paid = lines.filter(line => !isGiftLine(line));
    if (rule.min_subtotal !== null && paid.reduce((sum, line) => sum + rowTotalOf(line), 0) < rule.min_subtotal) return false;
    if (rule.required_sku !== null && !paid.some(line => lineSkus(line).includes(rule.required_sku as string))) return false;
    return true;
}

/** The rules the cart earns whose gift it does not hold yet, with the products each offers. */
export function relatedGiftsFor(db: Db, lines: readonly CartLine[], storeCode: string): RelatedGifts[] {
    const granted = new Set(lines.map(line => line.item.gift_rule_id).filter(id => id !== null));
    return listGiftRules(db)
        .filter(rule => !granted.has(rule.id) && ruleConditionHolds(rule, lines))
        .map(rule => ({
            rule_id: String(rule.id),
            items: giftSkusOf(db, rule.id).flatMap(sku => findProductBySku(db, sku, storeCode) ?? [])
        }));
}

/** The gift lines whose rule the cart no longer earns (after a removal or a lower quantity). */
export function unearnedGiftLines(db: Db, lines: readonly CartLine[]): CartLine[] {
    return lines.filter(line => {
        if (!isGiftLine(line)) return false;
        const rule = findGiftRule(db, line.item.gift_rule_id as number);
        return !rule || !ruleConditionHolds(rule, lines);
    });
}

/** True for a paid line whose product is the condition of a rule whose gift is in the cart. */
export function lineHasGift(db: Db, line: CartLine): boolean {
    if (isGiftLine(line)) return false;
    const ruleIds = statements(db).grantedRules.all(line.item.cart_id) as number[];
    return ruleIds.some(ruleId => {
        const required = findGiftRule(db, ruleId)?.required_sku;
        return Boolean(required && lineSkus(line).includes(required));
    });
}
