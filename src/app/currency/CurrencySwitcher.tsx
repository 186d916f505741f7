/*
 * Draws the display-currency menu: a trigger with the current sign and code, and a list with an
 * item for each offered currency. The data, the open state and the refs come from
 * useCurrencySwitcher, and a chosen code goes back to its `handleSwitchCurrency`. Both the trigger
 * and the items ask for the narrow sign and put the code beside it, so currencies that share a
 * sign can still be told apart.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Switcher from '../switcher/Switcher';
import SwitcherItem from '../switcher/SwitcherItem';
import CurrencySymbol from './CurrencySymbol';
import defaultClasses from './currencySwitcher.module.css';
import { useCurrencySwitcher } from './useCurrencySwitcher';

export type CurrencySwitcherProps = {
    classes?: ClassOverrides<'root' | 'trigger' | 'menu' | 'menuItem' | 'symbol' | 'label'>;
};

/** The display-currency menu; shown only where the store offers a choice. */
export default function CurrencySwitcher({ classes: propClasses }: CurrencySwitcherProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const {
        currentCurrencyCode,
        availableCurrencies,
        currencyMenuIsOpen,
        currencyMenuRef,
        currencyMenuTriggerRef,
        handleTriggerClick,
        handleSwitchCurrency
    } = useCurrencySwitcher();

    // Also covers the time before the currencies are known. A store offering only USD has a list
    // of length 1 and gets no menu. The return must stay below the hooks, which have to run on
    // every render.
    if (!availableCurrencies || availableCurrencies.length < 2 || !currentCurrencyCode) return null;

    // CurrencySymbol calls its one class `currency`; here the same class is named `symbol`.
    const symbolClasses = { currency: classes.symbol };

    return (
        <Switcher
            label={currentCurrencyCode}
            expanded={currencyMenuIsOpen}
            triggerRef={currencyMenuTriggerRef}
            onTriggerClick={handleTriggerClick}
            trigger={(
                <span className={classes.label}>
                    <CurrencySymbol currencyCode={currentCurrencyCode} currencyDisplay="narrowSymbol" classes={symbolClasses} />
                    {currentCurrencyCode}
                </span>
            )}
            classes={classes}
        >
            <ul ref={currencyMenuRef} className={classes.menu}>
                {availableCurrencies.map(code => (
                    <li key={code} className={classes.menuItem}>
                        <SwitcherItem active={code === currentCurrencyCode} option={code} onClick={handleSwitchCurrency}>
                            <CurrencySymbol currencyCode={code} currencyDisplay="narrowSymbol" classes={symbolClasses} />
                            {code}
                        </SwitcherItem>
                    </li>
                ))}
            </ul>
        </Switcher>
    );
}
