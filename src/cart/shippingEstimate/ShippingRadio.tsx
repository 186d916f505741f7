/*
 * Renders the text beside a method's radio, choosing between a formatted price, the word for free
 * and nothing at all.
 */
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import { usePermissions } from '../../data/permissions/usePermissions';
import defaultClasses from './shippingRadio.module.css';

export type ShippingRadioProps = {
    name: string;
    price: number;
    currency: string;
    classes?: ClassOverrides<'root' | 'name' | 'price'>;
};

/** A shipping method's label: its name and what it costs, "FREE" when nothing. */
export default function ShippingRadio(props: ShippingRadioProps) {
    const { name, price, currency, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { hidePrices } = usePermissions();
    let shownPrice;
    // A zero price is falsy and takes the second branch, the only one that looks at hidePrices
    // here: 12 gives "$12.00", 0 gives "FREE", and 0 with prices hidden leaves the name alone.
    if (price) shownPrice = <Price value={price} currencyCode={currency} />;
    else shownPrice = hidePrices ? null : <FormattedMessage id="global.free" defaultMessage="FREE" />;

    return (
        <span className={classes.root}>
            <span className={classes.name}>{name}</span>
            <span className={classes.price}>{shownPrice}</span>
        </span>
    );
}
