import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import defaultClasses from './stepAnchor.module.css';

export type StepAnchorHandle = { scrollIntoView: (options?: ScrollIntoViewOptions) => void };

/** An empty block in front of a step, so that scrolling the step into view brings the step's top into view. */
export default function StepAnchor({ ref, children }: { ref?: Ref<StepAnchorHandle>; children?: ReactNode }) {
    const anchor = useRef<HTMLDivElement>(null);
    useImperativeHandle(ref, () => ({ scrollIntoView: options => anchor.current?.scrollIntoView?.(options) }), []);
    return (
        <>
            <div ref={anchor} className={defaultClasses.anchor} />
            {children}
        </>
    );
}
