import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import PriceDisplay from '../../components/price/Price';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import AttributeLabel from './AttributeLabel';
import type { AttributeRendererProps } from './customAttributeTypes';
import defaultClasses from './price.module.css';

const DEFAULT_CURRENCY = 'USD';

/** A price attribute (the suggested retail price) in the customer's chosen currency. */
export default function Price(props: AttributeRendererProps) {
    const { attribute_metadata: metadata, entered_attribute_value: entered } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    // The backend writes the amount as text; its cents count like any price's.
    const amount = Number.parseFloat(entered?.value ?? '');
    const currency = new BrowserPersistence().getItem<string>('store_view_currency') || DEFAULT_CURRENCY;

    return (
        <>
            <AttributeLabel label={metadata?.label} className={classes.label} />
            {Number.isNaN(amount) ? null : (
                <span className={classes.content}>
                    <PriceDisplay value={amount} currencyCode={currency} />
                </span>
            )}
        </>
    );
}
