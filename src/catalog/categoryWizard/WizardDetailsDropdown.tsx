/*
 * Binds the state of useStyleContent to a collapsible frame; the hook also registers the section's
 * anchor and toggle with the page, so a navigation click can open it from outside.
 */
import DropdownSection from '../../components/dropdownSection/DropdownSection';
import WizardDetails from '../wizardDetails/WizardDetails';
import { useStyleContent, type SetDropdownAddress, type StyleContentItem } from './useStyleContent';

export type WizardDetailsDropdownProps = {
    item: StyleContentItem;
    isExpandedByDefault?: boolean;
    setDropdownAddress?: SetDropdownAddress;
};

/** One child category of the wizard: a collapsible section of its order rows. */
export default function WizardDetailsDropdown(props: WizardDetailsDropdownProps) {
    const { name, uid, isShown, showToggle, ref } = useStyleContent(props);

    // Frame and rows share one isShown, so they cannot disagree.
    return (
        <DropdownSection title={name} isShown={isShown} showToggle={showToggle} ref={ref}>
            <WizardDetails uid={uid} isShown={isShown} />
        </DropdownSection>
    );
}
