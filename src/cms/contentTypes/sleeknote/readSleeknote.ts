import { storefrontTypeElement } from '../../richContent/storefrontTypeElement';

/** "data-customer-id": the storefront's customer id at the popup service. */
export function readSleeknote(element: HTMLElement) {
    return { id: storefrontTypeElement(element).dataset.customerId ?? '' };
}

export type SleeknoteProps = ReturnType<typeof readSleeknote>;
