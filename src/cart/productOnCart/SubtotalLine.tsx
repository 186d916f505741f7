/*
 * Shows one of three things from a summary the caller has already read: an error text, nothing at
 * all, or the subtotal with the caller's children below it. The checks run in that order, so the
 * children appear only together with a subtotal.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import type { usePriceSummary } from '../priceSummary/usePriceSummary';
import defaultClasses from './subtotalLine.module.css';

export type SubtotalLineProps = {
    summary: Pick<ReturnType<typeof usePriceSummary>, 'hasError' | 'isOnline' | 'hasItems' | 'flatData'>;
    /** What follows the subtotal (the floating cart's way to the cart). */
    children?: ReactNode;
    classes?: ClassOverrides<'root' | 'error' | 'subtotal' | 'label'>;
};

/** The compact summaries' subtotal: the error text when the totals could not be read online, nothing for an empty cart. */
export default function SubtotalLine(props: SubtotalLineProps) {
    const { summary: { hasError, isOnline, hasItems, flatData }, children } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);

    // This must come before the empty check: a failed read without data also has no items and
    // would otherwise render nothing. Offline the error is passed over, because flatData then
    // comes from the offline record.
    if (hasError && isOnline) {
        return (
            <p className={classes.error}>
                <FormattedMessage id="priceSummary.errorText" defaultMessage="Something went wrong. Please refresh and try again." />
            </p>
        );
    }
    if (!hasItems) return null;
    const { subtotal } = flatData;

    return (
        <div className={classes.root}>
            <p className={classes.subtotal}>
                <span className={classes.label}><FormattedMessage id="priceSummary.lineItemLabel" defaultMessage="Subtotal" /></span>
                <span><Price value={subtotal?.value ?? 0} currencyCode={subtotal?.currency ?? undefined} /></span>
            </p>
            {children}
        </div>
    );
}
