import type { ReactNode } from 'react';
import InfoTooltip from '../../components/infoTooltip/InfoTooltip';
import defaultClasses from './tooltipValue.module.css';

/**
 * A value cut to one line; hovering, clicking or Enter shows it whole. The tooltip comes with the
 * value, not after it: a value shown alone first would be built a second time inside it.
 */
export default function TooltipValue({ hint, children }: { hint: string; children?: ReactNode }) {
    return (
        <InfoTooltip role="contentinfo" textHint={hint} classes={{ dropdownMenu: defaultClasses.root, dropdownMenuItem: defaultClasses.item }}>
            <span className={defaultClasses.value}>{children ?? hint}</span>
        </InfoTooltip>
    );
}
