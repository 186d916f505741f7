import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './errorMessage.module.css';

export type ErrorMessageProps = {
    error?: { message?: string | null } | null;
    classes?: ClassOverrides<'root'>;
};

/** The cart query's error above the lines; nothing for an error without a message. */
export default function ErrorMessage(props: ErrorMessageProps) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const message = props.error?.message;
    if (!message) return null;
    return <p className={classes.root} role="alert">{message}</p>;
}
