import { useFieldApi } from 'informed';
import { useIntl } from 'react-intl';
import { Minus, Plus } from 'react-feather';
import Icon from '../../components/icon/Icon';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useQuantityStepper } from '../../components/quantityStepper/useQuantityStepper';
import TextInput from '../../components/textInput/TextInput';
import defaultClasses from '../../components/quantityStepper/quantityStepperExpandable.module.css';

export type QuantityStepperExpandableProps = {
    expanded: boolean;
    setExpanded: (expanded: boolean) => void;
    itemId?: string;
    initialValue?: number;
    min?: number;
    onChange?: (quantity: number, itemId?: string) => void;
    field?: string;
    delayTime?: number;
    classes?: ClassOverrides;
};

const NO_CHANGE = () => undefined;

/** The card's stepper: a plus button that opens into minus, quantity and plus. */
export default function QuantityStepperExpandable(props: QuantityStepperExpandableProps) {
    const {
        expanded, setExpanded, itemId, initialValue = 1, min = 1, onChange = NO_CHANGE,
        field = 'quantity', delayTime = 350, classes: propClasses
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const fieldApi = useFieldApi(field);
    const {
        quantity, isDecrementDisabled, isIncrementDisabled, handleDecrement, handleIncrement, handleBlur, maskInput
    } = useQuantityStepper({ initialValue, min, onChange, itemId, field, delayTime });

    // Opening starts again from the initial quantity, whatever the closed field kept.
    const handleExpand = () => {
        if (quantity !== initialValue) {
            fieldApi.setValue(initialValue);
            onChange(initialValue, itemId);
        }
        setExpanded(true);
    };

    const incrementLabel = formatMessage({ id: 'quantity.buttonIncrement', defaultMessage: 'Increase Quantity' });

    return (
        <div className={expanded ? classes.rootExpanded : classes.root}>
            <div className={joinClasses(classes.stepper, expanded && classes.stepperExpanded)}>
                <button
                    type="button"
                    className={classes.buttonDecrement}
                    disabled={isDecrementDisabled}
                    onClick={handleDecrement}
                    tabIndex={expanded ? undefined : -1}
                    aria-label={formatMessage({ id: 'quantity.buttonDecrement', defaultMessage: 'Decrease Quantity' })}
                >
                    <Icon src={Minus} size={24} classes={{ root: classes.icon }} />
                </button>
                <TextInput
                    classes={{ input: classes.input, inputField: classes.inputField }}
                    field={field}
                    id={itemId}
                    type="number"
                    inputMode="numeric"
                    pattern="[0-9]*"
                    min={min}
                    validateOn="blur"
                    parser={maskInput}
                    onBlur={handleBlur}
                    tabIndex={expanded ? undefined : -1}
                    aria-label={formatMessage({ id: 'quantity.input', defaultMessage: 'Item Quantity' })}
                />
            </div>
            {expanded ? (
                <button
                    type="button"
                    className={classes.buttonIncrement}
                    disabled={isIncrementDisabled}
                    onClick={handleIncrement}
                    aria-label={incrementLabel}
                >
                    <Icon src={Plus} size={24} classes={{ root: classes.icon }} />
                </button>
            ) : (
                <button type="button" className={classes.buttonExpand} onClick={handleExpand} aria-label={incrementLabel}>
                    <Icon src={Plus} size={24} classes={{ root: classes.icon }} />
                </button>
            )}
        </div>
    );
}
