/*
 * Wraps Button at normal priority and passes its own root class as that priority's root class, so
 * callers override one key, root.
 */
import Button, { type ButtonProps } from '../button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './linkButton.module.css';

export type LinkButtonProps = Omit<ButtonProps, 'classes' | 'priority'> & {
    classes?: ClassOverrides<'root'>;
};

export default function LinkButton(props: LinkButtonProps) {
    // HTML's default button type submits the form around it, so a caller must ask for submit
    // explicitly.
    const { children, classes: propClasses, type = 'button', ariaLabel, onOver, ...rest } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    return (
        <Button
            priority="normal"
            classes={{ root_normalPriority: classes.root }}
            type={type}
            ariaLabel={ariaLabel}
            onOver={onOver}
            {...rest}
        >
            {children}
        </Button>
    );
}
