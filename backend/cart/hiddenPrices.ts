import { arePricesHidden } from '../catalog/priceVisibility';
import type { BackendContext } from '../context';
import { toMoney, type Money } from '../money';

/** A Money the schema requires: for an asker who may not see prices, only its currency. */
export type RequiredMoney = Money | (Omit<Money, 'value'> & { value: null });

export function requiredMoney(context: BackendContext, baseAmount: number): RequiredMoney {
    const money = toMoney(baseAmount, context.currency);
    return arePricesHidden(context) ? { ...money, value: null } : money;
}

/** A nullable priced object: null for an asker who may not see prices, whichever document asked for it. */
export function unlessPricesHidden<T>(context: BackendContext, priced: () => T): T | null {
    return arePricesHidden(context) ? null : priced();
}
