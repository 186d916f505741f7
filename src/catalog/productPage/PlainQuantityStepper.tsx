import { useLayoutEffect, useRef, type FocusEvent, type MouseEvent, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import FieldIcons from '../../components/field/FieldIcons';
import { StepButton } from '../../components/quantityStepper/StepButton';
import classes from '../../components/quantityStepper/quantityStepper.module.css';

export type PlainQuantityStepperProps = {
    text: string;
    onType: (text: string) => void;
    onStep: (step: number) => void;
    onStart: () => void;
    /** Told when its input takes the focus. */
    onTypingStart: () => void;
    /** Told when its input leaves the focus, with the index of its control taking it (-1: none of them). */
    onTypingEnd: (nextControl: number) => void;
    /** Set as it leaves: which of its controls had, or was taking, the focus (-1: none), for the field's stepper to take it. */
    handOver: RefObject<number>;
};

const controlIndex = (root: Element | null, control: EventTarget | null) => (root ? [...root.querySelectorAll('button, input')].indexOf(control as Element) : -1);

/** The quantity stepper as the field's stepper draws it, without the forms library: it counts and takes what is typed until the field comes. */
export default function PlainQuantityStepper({ text, onType, onStep, onStart, onTypingStart, onTypingEnd, handOver }: PlainQuantityStepperProps) {
    const { formatMessage } = useIntl();
    const rootRef = useRef<HTMLDivElement>(null);
    useLayoutEffect(() => {
        const root = rootRef.current;
        return () => {
            // Left from its input, the focus may still be on its way to the control the input's blur named.
            const index = controlIndex(root, document.activeElement);
            if (index >= 0) handOver.current = index;
        };
    }, [handOver]);

    const leaveInput = (event: FocusEvent<HTMLInputElement>) => {
        // The window losing the focus leaves it in the input.
        if (document.activeElement === event.target) return;
        onTypingEnd(controlIndex(rootRef.current, event.relatedTarget));
    };
    // A press of minus or plus while typing keeps the focus, and so the input, where it is.
    const keepTyping = (event: MouseEvent) => {
        const isTyping = rootRef.current?.querySelector('input') === document.activeElement;
        if (isTyping && event.target instanceof Element && event.target.closest('button')) event.preventDefault();
    };

    return (
        <div className={classes.root} ref={rootRef} onMouseDown={keepTyping}>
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
                    onFocus={() => {
                        onTypingStart();
                        onStart();
                    }}
                    onBlur={leaveInput}
                    aria-label={formatMessage({ id: 'quantity.input', defaultMessage: 'Item Quantity' })}
                />
            </FieldIcons>
            <StepButton step="increment" className={classes.button_increment} iconClassName={classes.icon} onClick={() => onStep(1)} />
        </div>
    );
}
