/*
 * Renders one toggle button per grouping and holds no state: a click reports the button's value
 * through `switchTab`, and the `tab` prop decides which one looks pressed.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { ORDER_GUIDE_GROUP_BY, type OrderGuideGroupBy } from '../orderGuideData/orderGuideConstants';
import defaultClasses from './tabs.module.css';

/**
 * Keyed by the constants' values, not their lower-case names, because the buttons look labels up
 * by value; a new grouping needs an entry here too.
 */
const LABELS = defineMessages({
    ALL: { id: 'orderGuideDetails.tabAll', defaultMessage: 'All' },
    CATEGORY: { id: 'orderGuideDetails.tabCategory', defaultMessage: 'Category' },
    TAG: { id: 'orderGuideDetails.tabTag', defaultMessage: 'Tag' }
});

export type TabsProps = {
    tab: OrderGuideGroupBy;
    /**
     * Also called when the active tab is clicked again, with the value it already has.
     */
    switchTab: (tab: OrderGuideGroupBy) => void;
    classes?: ClassOverrides<'root' | 'label' | 'tab' | 'tab_active'>;
};

/** "Group by" and one button per grouping; the pressed one is the view shown. */
export default function Tabs({ tab, switchTab, classes: propClasses }: TabsProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // The group takes its accessible name from the visible label through a fixed id, which has to
    // stay unique on the page.
    return (
        <div className={classes.root} role="group" aria-labelledby="orderGuideGroupBy">
            <span id="orderGuideGroupBy" className={classes.label}>
                <FormattedMessage id="orderGuideDetails.groupBy" defaultMessage="Group by" />
            </span>
            {Object.values(ORDER_GUIDE_GROUP_BY).map(value => (
                <button
                    key={value}
                    type="button"
                    className={joinClasses(classes.tab, value === tab && classes.tab_active)}
                    aria-pressed={value === tab}
                    onClick={() => switchTab(value)}
                >
                    {formatMessage(LABELS[value])}
                </button>
            ))}
        </div>
    );
}
