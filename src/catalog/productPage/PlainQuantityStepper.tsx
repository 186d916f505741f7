import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import FieldIcons from '../../components/field/FieldIcons';
import { StepButton } from '../../components/quantityStepper/StepButton';
import classes from '../../components/quantityStepper/quantityStepper.module.css';

export type PlainQuantityStepperProps = {
    text: string;
    onType: (text: string) => void;
    onStep: (step: number) => void;
    onStart: () => void;
    /** Set as it leaves: which of its controls had the focus (-1: none), for the field's stepper to take it. */
    handOver: RefObject<number>;
};

/** The quantity stepper as the field's stepper draws it, without the forms library: it counts and takes what is typed until the field comes. */
export default function PlainQuantityStepper({ text, onType, onStep, onStart, handOver }: PlainQuantityStepperProps) {
    const { formatMessage } = useIntl();
    const rootRef = useRef<HTMLDivElement>(null);
    useLayoutEffect(() => {
        const root = rootRef.current;
        return () => {
            handOver.current = root ? [...root.querySelectorAll('button, input')].indexOf(document.activeElement as Element) : -1;
        };
    }, [handOver]);

    return (
        <div className={classes.root} ref={rootRef}>
            <StepButton
                step="decrement"
                className={classes.button_decrement}
                iconClassName={classes.icon}
                disabled={!(Number(text) > 1)}
                onClick={() => onStep(-1)}
            />
            <FieldIcons classes={{ input: classes.input }}>
                <input
                    className={classes.inputField}
                    type="number"
                    inputMode="numeric"
                    pattern="[0-9]*"
                    min={1}
                    value={text}
                    onChange={event => onType(event.target.value)}
                    onFocus={onStart}
                    aria-label={formatMessage({ id: 'quantity.input', defaultMessage: 'Item Quantity' })}
                />
            </FieldIcons>
            <StepButton step="increment" className={classes.button_increment} iconClassName={classes.icon} onClick={() => onStep(1)} />
        </div>
    );
}
