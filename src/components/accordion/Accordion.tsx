/*
 * Holds the set of open section ids in state and passes it down through context, together with a
 * toggle function. A section below reports its own id on a click; the state updater returns a new
 * set, the context value changes, and the sections render again and look up their id in it. The
 * first set comes from the props of the direct children, before any section has rendered.
 */
import { Children, createContext, isValidElement, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './accordion.module.css';

export type SectionId = unknown;

export type AccordionContextValue = {
    handleSectionToggle: (id: SectionId) => void;
    openSectionIds: ReadonlySet<SectionId>;
};

const AccordionContext = createContext<AccordionContextValue>({
    // Outside an accordion a section falls back on this: it stays closed and its clicks do
    // nothing.
    handleSectionToggle: () => {},
    openSectionIds: new Set()
});

export function useAccordionContext(): AccordionContextValue {
    return useContext(AccordionContext);
}

export type AccordionProps = {
    canOpenMultiple?: boolean;
    children?: ReactNode;
    classes?: ClassOverrides<'root'>;
};

function initiallyOpen(children: ReactNode, canOpenMultiple: boolean): Set<SectionId> {
    const ids: SectionId[] = [];
    Children.forEach(children, child => {
        // Only direct children are looked at: a section inside a fragment starts closed, whatever
        // its `isOpen`.
        if (isValidElement<{ id?: unknown; isOpen?: boolean }>(child) && child.props.isOpen) ids.push(child.props.id);
    });
    return new Set(canOpenMultiple ? ids : ids.slice(0, 1));
}

/** A list of titled panels, one or several open at a time. */
export default function Accordion(props: AccordionProps) {
    const { canOpenMultiple = true, children, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The sections' `isOpen` is read once; later changes of it are not.
    const [openSectionIds, setOpenSectionIds] = useState<ReadonlySet<SectionId>>(() => initiallyOpen(children, canOpenMultiple));

    const handleSectionToggle = useCallback((id: SectionId) => {
        setOpenSectionIds(current => {
            if (current.has(id)) {
                const next = new Set(current);
                next.delete(id);
                return next;
            }
            // A new set either way, since React skips the render when it gets the same object
            // back. From {a}, toggling b gives {a, b}, or just {b} when one section may be open.
            const next = canOpenMultiple ? new Set(current) : new Set<SectionId>();
            next.add(id);
            return next;
        });
    }, [canOpenMultiple]);

    const contextValue = useMemo(() => ({ handleSectionToggle, openSectionIds }), [handleSectionToggle, openSectionIds]);

    return (
        <AccordionContext.Provider value={contextValue}>
            <div className={classes.root}>{children}</div>
        </AccordionContext.Provider>
    );
}
