/*
 * Turns the wizard's sections into buttons that report the clicked section's uid, leaving the
 * opening and scrolling to the onClick handler. The box folds through the same hook as the
 * sections, with a state of its own.
 */
import { useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import DropdownSection from '../../components/dropdownSection/DropdownSection';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { WizardSectionRecord } from './categoryWizard.gql';
import { useStyleContent } from './useStyleContent';
import defaultClasses from './wizardNavigation.module.css';

export type WizardNavigationProps = {
    data: readonly WizardSectionRecord[];
    onClick: (uid: string) => void;
    classes?: ClassOverrides<'root' | 'buttons' | 'button'>;
};

/** The "Browse Category" box: one button per section, which takes the customer there. */
export default function WizardNavigation(props: WizardNavigationProps) {
    const { data, onClick, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const title = formatMessage({ id: 'wizard.browseCategory', defaultMessage: 'Browse Category' });
    // Without setDropdownAddress the box is not registered as a scroll target. The item object is
    // new on each render, which reruns the hook's effect, but the effect then has nothing to call.
    const { isShown, showToggle } = useStyleContent({ item: { uid: 'shortcuts', name: 'shortcuts' }, isExpandedByDefault: true });

    // A section without a name still gets its button, with an empty label.
    return (
        <div className={classes.root}>
            <DropdownSection title={title} isShown={isShown} showToggle={showToggle}>
                <div className={classes.buttons}>
                    {data.map(section => (
                        <Button key={section.uid} classes={{ root_normalPriority: classes.button }} onClick={() => onClick(section.uid)}>
                            {section.name ?? ''}
                        </Button>
                    ))}
                </div>
            </DropdownSection>
        </div>
    );
}
