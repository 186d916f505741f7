import type { ReactNode, Ref } from 'react';

export type SwitcherProps = {
    /** The trigger's accessible name: the current choice's code. */
    label: string;
    expanded: boolean;
    triggerRef: Ref<HTMLButtonElement>;
    onTriggerClick: () => void;
    /** What the trigger shows. */
    trigger: ReactNode;
    /** The open menu; rendered only while expanded. */
    children: ReactNode;
    classes: { root?: string; trigger?: string };
};

/** A drop-down switcher: a trigger naming the current choice and the menu it opens. */
export default function Switcher(props: SwitcherProps) {
    const { label, expanded, triggerRef, onTriggerClick, trigger, children, classes } = props;

    return (
        <div className={classes.root}>
            <button
                ref={triggerRef}
                type="button"
                className={classes.trigger}
                aria-label={label}
                aria-expanded={expanded}
                onClick={onTriggerClick}
            >
                {trigger}
            </button>
            {expanded ? children : null}
        </div>
    );
}
