/*
 * Renders the panel that the payment block's info button expands, with its text passed as HTML to
 * a rich-content component loaded on demand.
 */
import { lazy, Suspense } from 'react';
import { loadRichContent } from '../../cms/richContent/loadRichContent';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './tooltipContent.module.css';

/**
 * Created once at module level, since a lazy component made during render would be a new type each
 * time and lose its state.
 */
const RichContent = lazy(loadRichContent);

export type PaymentMethodTooltipContentProps = {
    id: string;
    text: string;
    isOpen: boolean;
    classes?: ClassOverrides<'submenu' | 'submenuItemsWrapper' | 'submenuItems' | 'closed'>;
};

export default function PaymentMethodTooltipContent({ id, text, isOpen, classes: propClasses }: PaymentMethodTooltipContentProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The outer element stays mounted when closed, so the button's aria-controls keeps a valid
    // target. The content mounts only while open, which puts off loading it until the first
    // opening.
    return (
        <div id={id} className={joinClasses(classes.submenu, !isOpen && classes.closed)}>
            <div className={classes.submenuItemsWrapper}>
                <div className={classes.submenuItems}>
                    {isOpen ? (
                        <Suspense fallback={null}>
                            <RichContent html={text} />
                        </Suspense>
                    ) : null}
                </div>
            </div>
        </div>
    );
}
