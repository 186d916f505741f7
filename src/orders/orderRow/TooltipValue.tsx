import { lazy, Suspense, type ReactNode } from 'react';
import defaultClasses from './tooltipValue.module.css';

const InfoTooltip = lazy(() => import('../../components/infoTooltip/InfoTooltip'));

/** A value cut to one line; hovering, clicking or Enter shows it whole. */
export default function TooltipValue({ hint, children }: { hint: string; children?: ReactNode }) {
    const value = <span className={defaultClasses.value}>{children ?? hint}</span>;
    return (
        <Suspense fallback={value}>
            <InfoTooltip role="contentinfo" textHint={hint} classes={{ dropdownMenu: defaultClasses.root, dropdownMenuItem: defaultClasses.item }}>
                {value}
            </InfoTooltip>
        </Suspense>
    );
}
