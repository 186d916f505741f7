import type { RefObject } from 'react';
import { joinClasses, mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { StepButton } from '../../components/quantityStepper/StepButton';
import type { QuantityStepperExpandableProps } from './QuantityStepperExpandable';
import { useCardQuantityStepper, useHandOverOnLeave } from './useCardQuantityStepper';
import defaultClasses from '../../components/quantityStepper/quantityStepperExpandable.module.css';

type PlainStepperProps = {
    expanded: boolean;
    classes: Readonly<Record<string, string>>;
    handOver: RefObject<HTMLElement | null>;
    onOpen: () => void;
};

/** A closed stepper as the field's stepper draws it: its minus and field are out of sight, so it is its plus button. */
function PlainStepper({ expanded, classes, handOver, onOpen }: PlainStepperProps) {
    const rootRef = useHandOverOnLeave(handOver);
    return (
        <div className={expanded ? classes.rootExpanded : classes.root} ref={rootRef}>
            <div className={joinClasses(classes.stepper, expanded && classes.stepperExpanded)} />
            <StepButton
                step="increment"
                className={expanded ? classes.buttonIncrement : classes.buttonExpand}
                iconClassName={classes.icon}
                onClick={onOpen}
            />
        </div>
    );
}

/** The card's stepper: until its field's stepper is loaded, the plus button that opens it, in its place. */
export default function CardQuantityStepper(props: QuantityStepperExpandableProps) {
    const { expanded, setExpanded, classes: propClasses } = props;
    const { Stepper, open, handOver } = useCardQuantityStepper(expanded, setExpanded);
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    if (Stepper) return <Stepper {...props} />;
    return <PlainStepper expanded={expanded} classes={classes} handOver={handOver} onOpen={open} />;
}
