import type { MouseEvent, ReactNode } from 'react';

export type ClickGuardProps = {
    className?: string;
    children?: ReactNode;
    enabled?: boolean;
};

/** Keeps clicks on the controls inside a clickable card from reaching the card. */
export default function ClickGuard(props: ClickGuardProps) {
    const { className, children, enabled = true } = props;

    // Inner handlers have already run by the time the click bubbles up to here.
    const handleClick = (event: MouseEvent<HTMLDivElement>) => {
        if (!enabled) return;
        event.preventDefault();
        event.stopPropagation();
    };

    return (
        <div className={className} role="none" onClick={handleClick}>
            {children}
        </div>
    );
}
