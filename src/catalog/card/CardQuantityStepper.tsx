import { joinClasses, mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { StepButton } from '../../components/quantityStepper/StepButton';
import type { QuantityStepperExpandableProps } from './QuantityStepperExpandable';
import { useCardQuantityStepper } from './useCardQuantityStepper';
import defaultClasses from '../../components/quantityStepper/quantityStepperExpandable.module.css';

/** The card's stepper: until its field's stepper is loaded, the plus button that opens it, in its place. */
export default function CardQuantityStepper(props: QuantityStepperExpandableProps) {
    const { expanded, setExpanded, classes: propClasses } = props;
    const { Stepper, open } = useCardQuantityStepper(expanded, setExpanded);
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    if (Stepper) return <Stepper {...props} />;

    return (
        <div className={expanded ? classes.rootExpanded : classes.root}>
            <div className={joinClasses(classes.stepper, expanded && classes.stepperExpanded)} />
            <StepButton
                step="increment"
                className={expanded ? classes.buttonIncrement : classes.buttonExpand}
                iconClassName={classes.icon}
                disabled={expanded}
                onClick={open}
            />
        </div>
    );
}
