/*
 * Renders a stepper that is one plus button while closed and minus, quantity and plus while open.
 * The parent owns the open state, and the quantity belongs to an informed form field that the
 * hook, the input and the field API reach by the same name, so a form provider must surround it.
 * The first press resets the quantity and opens; later presses step.
 */
import { useFieldApi } from 'informed';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useQuantityStepper } from '../../components/quantityStepper/useQuantityStepper';
import { StepButton } from '../../components/quantityStepper/StepButton';
import { QuantityInput } from '../../components/quantityStepper/StepperParts';
import defaultClasses from '../../components/quantityStepper/quantityStepperExpandable.module.css';

export type QuantityStepperExpandableProps = {
    expanded: boolean;
    setExpanded: (expanded: boolean) => void;
    itemId?: string;
    initialValue?: number;
    min?: number;
    max?: number;
    /**
     * itemId comes back as the second argument, and is undefined when the caller gave none.
     */
    onChange?: (quantity: number, itemId?: string) => void;
    field?: string;
    delayTime?: number;
    classes?: ClassOverrides;
};

/**
 * One shared function, so a stepper without onChange hands the hook the same callback on every
 * render.
 */
const NO_CHANGE = () => undefined;

/** The card's stepper: a plus button that opens into minus, quantity and plus. */
export default function QuantityStepperExpandable(props: QuantityStepperExpandableProps) {
    // Defaults replace undefined only: the card's delayTime of 0 stays 0 and does not become 350.
    const {
        expanded, setExpanded, itemId, initialValue = 1, min = 1, max, onChange = NO_CHANGE,
        field = 'quantity', delayTime = 350, classes: propClasses
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const fieldApi = useFieldApi(field);
    const {
        quantity, isDecrementDisabled, isIncrementDisabled, handleDecrement, handleIncrement, handleBlur, maskInput, validate
    } = useQuantityStepper({ initialValue, min, max, onChange, itemId, field, delayTime });

    // Opening starts again from the initial quantity, whatever the closed field kept.
    const handleExpand = () => {
        // With an initial value of 1 and 5 left in the field, opening writes 1 and reports 1, so
        // parent and field agree. If the field already holds 1, nothing is written or reported.
        if (quantity !== initialValue) {
            fieldApi.setValue(initialValue);
            onChange(initialValue, itemId);
        }
        setExpanded(true);
    };

    // The closed minus and field stay mounted, so tabIndex -1 keeps them out of the tab order. The
    // increment limit applies just while open, so it cannot block opening.
    return (
        <div className={expanded ? classes.rootExpanded : classes.root}>
            <div className={joinClasses(classes.stepper, expanded && classes.stepperExpanded)}>
                <StepButton
                    step="decrement"
                    className={classes.buttonDecrement}
                    iconClassName={classes.icon}
                    disabled={isDecrementDisabled}
                    onClick={handleDecrement}
                    tabIndex={expanded ? undefined : -1}
                />
                <QuantityInput
                    field={field}
                    itemId={itemId}
                    min={min}
                    maskInput={maskInput}
                    validate={validate}
                    onBlur={handleBlur}
                    tabIndex={expanded ? undefined : -1}
                    classes={classes}
                />
            </div>
            <StepButton
                step="increment"
                className={expanded ? classes.buttonIncrement : classes.buttonExpand}
                iconClassName={classes.icon}
                disabled={expanded && isIncrementDisabled}
                onClick={expanded ? handleIncrement : handleExpand}
            />
        </div>
    );
}
