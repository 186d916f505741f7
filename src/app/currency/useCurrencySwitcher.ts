/*
 * Joins the display currency and its switch to a dropdown's open state and refs, under the names
 * the menu uses. `operations` goes on to useCurrencySwitch untouched.
 */
import { useCallback } from 'react';
import { useDropdown } from '../../components/dropdown/useDropdown';
import { useCurrencySwitch, type CurrencyOperations } from '../../data/currency/useCurrencySwitch';

/** The currency switcher's menu over the display currency and its switch. */
export function useCurrencySwitcher(operations: CurrencyOperations = {}) {
    const { currentCurrencyCode, availableCurrencies, handleSwitchCurrency } = useCurrencySwitch(operations);
    const { elementRef, triggerRef, expanded, setExpanded } = useDropdown<HTMLUListElement, HTMLButtonElement>();

    // Toggles from the latest state, so the callback need not change with each opening.
    const handleTriggerClick = useCallback(() => setExpanded(isOpen => !isOpen), [setExpanded]);

    return {
        currentCurrencyCode,
        availableCurrencies,
        currencyMenuIsOpen: expanded,
        currencyMenuRef: elementRef,
        currencyMenuTriggerRef: triggerRef,
        handleTriggerClick,
        handleSwitchCurrency
    };
}
