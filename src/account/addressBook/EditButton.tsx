/*
 * Wraps a pencil icon in a LinkButton for the cards, passing the click through unchanged.
 */
import SvgEdit from '../../assets/SvgEdit';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './editButton.module.css';

export type EditButtonProps = {
    onClick: () => void;
    /**
     * Required because the icon is hidden from assistive technology and there is no visible text;
     * without it the button would have no name.
     */
    ariaLabel: string;
    classes?: ClassOverrides<'editButton' | 'icon'>;
};

/** The pencil that opens an editor; its name says what it edits. */
export default function EditButton({ onClick, ariaLabel, classes: propClasses }: EditButtonProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <LinkButton classes={{ root: classes.editButton }} onClick={onClick} ariaLabel={ariaLabel}>
            <SvgEdit className={classes.icon} width={20} height={20} aria-hidden="true" />
        </LinkButton>
    );
}
