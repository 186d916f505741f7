/*
 * Draws one purchasable tile as a small form of its own, holding a price, an optional label and a
 * quantity stepper. The cart work sits in useTile: it supplies the starting quantity and the
 * form's state, and each change of the stepper goes to its handleSubmit. A tile never submits
 * through a button of type submit in this markup; the stepper's onChange is the path to the cart.
 */
import { Form } from 'informed';
import ProductPriceBlock from '../../catalog/product/priceBlock/ProductPriceBlock';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import AddToCartQuantityStepper from './AddToCartQuantityStepper';
import { useTile, type TileOptions } from './useTile';
import defaultClasses from './tile.module.css';

export type TileProps = TileOptions & {
    /**
     * Goes to the stepper even when hideOptionLabel keeps it off the tile.
     */
    label?: string | null;
    hideOptionLabel?: boolean;
    classes?: ClassOverrides<'root' | 'root_disabled' | 'fields' | 'price' | 'oldPrice' | 'optionLabel'>;
};

/** One product or option value with its price and its cart stepper. */
export default function Tile(props: TileProps) {
    // Whatever is not display only is passed to useTile whole, so a new field of TileOptions
    // reaches the hook without a change here.
    const { label, hideOptionLabel = false, classes: propClasses, ...options } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Two flags with different effects: disabled only adds the dimmed class to the form, while
    // isBlocked disables the fieldset and with it every control inside.
    const { formApiRef, initialValue, disabled, isBlocked, isSending, handleSubmit } = useTile(options);
    const { simpleProduct } = options;
    return (
        <Form
            formApiRef={formApiRef}
            className={joinClasses(classes.root, disabled && classes.root_disabled)}
            aria-busy={isSending}
        >
            {/* A variant that cannot be bought is an inactive control: its buttons are disabled, not merely dimmed. */}
            <fieldset className={classes.fields} disabled={isBlocked}>
                <div className={classes.price}>
                    <ProductPriceBlock product={simpleProduct} lowerPrice={Boolean(simpleProduct.is_decrease)} classes={{ oldPrice: classes.oldPrice }} />
                </div>
                {hideOptionLabel ? null : <span className={classes.optionLabel}>{label}</span>}
                <AddToCartQuantityStepper
                    field="quantity"
                    min={0}
                    initialValue={initialValue}
                    optionLabel={label}
                    hideOptionLabel={hideOptionLabel}
                    onChange={handleSubmit}
                    itemId={simpleProduct.uid}
                />
            </fieldset>
        </Form>
    );
}
