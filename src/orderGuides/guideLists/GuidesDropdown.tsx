/*
 * Pairs a collapsible section with the item list of one group. One open state from
 * useGuidesDropdown drives both, so the section and its items cannot disagree.
 */
import DropdownSection from '../../components/dropdownSection/DropdownSection';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { OrderGuideGroupBy } from '../orderGuideData/orderGuideConstants';
import type { OrderGuide } from '../orderGuideData/orderGuideTypes';
import GuideDetails from './GuideDetails';
import { useGuidesDropdown } from './useGuidesDropdown';
import defaultClasses from './guidesDropdown.module.css';

export type GuidesDropdownProps = {
    entityId: number;
    /**
     * The section's title; ComplexListing passes an empty string for a group without a tag_code.
     */
    entityName: string;
    guideId: string;
    type: Exclude<OrderGuideGroupBy, 'ALL'>;
    /**
     * Only the starting state; ComplexListing sets it for the first group.
     */
    isExpandedByDefault: boolean;
    productsEditable: boolean;
    refetchGuides: () => Promise<unknown>;
    tab: OrderGuideGroupBy;
    wishlist: OrderGuide | null;
    classes?: ClassOverrides<'descriptionTitle'>;
};

/** A collapsible group of items titled with its category or tag. */
export default function GuidesDropdown(props: GuidesDropdownProps) {
    // Taking classes out of details keeps this component's overrides from reaching GuideDetails,
    // which has class names of its own.
    const { entityId, entityName, isExpandedByDefault, classes: propClasses, ...details } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { isShown, toggle } = useGuidesDropdown(isExpandedByDefault);
    return (
        <DropdownSection title={entityName} isShown={isShown} showToggle={toggle} arrowWidth={12} arrowHeight={7.5} classes={classes}>
            <GuideDetails {...details} entityId={entityId} isShown={isShown} />
        </DropdownSection>
    );
}
