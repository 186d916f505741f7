/*
 * Draws the quantity control of a guide tile, either as a decrement and an increment button around
 * a label or as a single "Add to Cart" button. `useQuantityStepper` holds the quantity and decides
 * when decrementing is disabled; this component registers the form field, passes the settings on
 * and picks the look from what comes back.
 */
import { useField } from 'informed';
import { FormattedMessage } from 'react-intl';
import Button from '../../components/button/Button';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { StepButton } from '../../components/quantityStepper/StepButton';
import { useQuantityStepper } from '../../components/quantityStepper/useQuantityStepper';
import defaultClasses from './addToCartQuantityStepper.module.css';

export type AddToCartQuantityStepperProps = {
    hideOptionLabel?: boolean;
    optionLabel?: string | null;
    initialValue?: number;
    min?: number;
    onChange?: (quantity: number, itemId?: string) => void;
    field?: string;
    delayTime?: number;
    itemId?: string;
    classes?: ClassOverrides<'root' | 'root_added' | 'button' | 'button_hidden' | 'label' | 'addButton'>;
};

/**
 * Kept at module level so that a tile without `onChange` passes the same function on every render.
 */
const NO_CHANGE = () => undefined;

/**
 * A tile's quantity: the label changes at once with each step, the owner hears once per burst. A
 * simple product's tile at 0 is an "Add to Cart" button that acts as the first step.
 */
export default function AddToCartQuantityStepper(props: AddToCartQuantityStepperProps) {
    const {
        hideOptionLabel = false, optionLabel, initialValue = 1, min = 1, onChange = NO_CHANGE, field = 'quantity',
        delayTime = 350, itemId, classes: propClasses
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The quantity is a field of the tile's form without an input of its own.
    useField({ name: field, initialValue });
    const { quantity, isDecrementDisabled, handleDecrement, handleIncrement } = useQuantityStepper({
        initialValue, min, onChange, itemId, field, delayTime
    });
    // An undefined quantity counts as none: with 3 the label reads "Added 3", with 0 or undefined
    // it shows `optionLabel`.
    const isAdded = (quantity ?? 0) > 0;

    // The switch follows the stepper's disabled state, not a comparison with 0, so the single
    // button shows whenever decrementing is disabled. It stays disabled itself while the quantity
    // is undefined.
    if (hideOptionLabel && isDecrementDisabled) {
        return (
            <div className={classes.addButton}>
                <Button priority="high" onClick={handleIncrement} disabled={quantity === undefined}>
                    <FormattedMessage id="item.cartAction" defaultMessage="Add to Cart" />
                </Button>
            </div>
        );
    }
    // A disabled decrement button is given the hidden class but stays in the tree.
    return (
        <div className={joinClasses(classes.root, isAdded && classes.root_added)}>
            <StepButton
                step="decrement"
                className={joinClasses(classes.button, isDecrementDisabled && classes.button_hidden)}
                disabled={isDecrementDisabled}
                onClick={handleDecrement}
            />
            <span className={classes.label} aria-live="polite">
                {isAdded
                    ? <FormattedMessage id="orderGuides.added" defaultMessage="Added {quantity}" values={{ quantity }} />
                    : optionLabel}
            </span>
            <StepButton step="increment" className={classes.button} disabled={quantity === undefined} onClick={handleIncrement} />
        </div>
    );
}
