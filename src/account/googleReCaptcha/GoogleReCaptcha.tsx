/*
 * Gives the widget its DOM node through a callback ref, which React calls with the element when
 * the block appears and with null when it goes, so rendering starts only once shouldRender is
 * true.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './googleReCaptcha.module.css';

export type GoogleReCaptchaProps = {
    containerElement: (element: HTMLElement | null) => void;
    shouldRender: boolean;
    classes?: ClassOverrides<'root'>;
};

/** The block an inline reCAPTCHA widget is rendered into. */
export default function GoogleReCaptcha({ containerElement, shouldRender, classes: propClasses }: GoogleReCaptchaProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    if (!shouldRender) return null;
    return <div className={classes.root} ref={containerElement} />;
}
