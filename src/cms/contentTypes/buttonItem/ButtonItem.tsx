import type { CSSProperties } from 'react';
import { useNavigate } from 'react-router-dom';
import Button, { type ButtonPriority } from '../../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './buttonItem.module.css';
import { followButtonLink } from './followButtonLink';
import type { ButtonItemProps } from './readButtonItem';

type Props = ContentTypeProps<ButtonItemProps> & { classes?: ClassOverrides<'linkButton'> };

const PRIORITIES: Readonly<Record<string, ButtonPriority>> = { primary: 'high', secondary: 'normal', link: 'low' };
const JUSTIFY: Readonly<Record<string, string>> = { left: 'flex-start', center: 'center', right: 'flex-end' };

/** The button's own style: every stored setting, and its content placed by the stored alignment. */
export function buttonItemStyle(props: ButtonItemProps | Partial<ButtonItemProps>): CSSProperties {
    const style = boxStyle(props);
    const { textAlign } = props;
    return textAlign ? { ...style, justifyContent: JUSTIFY[textAlign] ?? 'center' } : style;
}

/** One button of a buttons block: it leads to a store page, another site or a new window. */
export default function ButtonItem(props: Props) {
    const { buttonType, link, openInNewTab = false, text, callback, cssClasses = [], classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const navigate = useNavigate();
    const onClick = () => {
        followButtonLink(link, openInNewTab, navigate);
        callback?.();
    };

    return (
        <div className={cssClasses.length ? cssClasses.join(' ') : undefined}>
            <Button
                type="button"
                priority={buttonType ? PRIORITIES[buttonType] : undefined}
                // A class given takes the place of the priority's look, so none is given otherwise.
                {...(buttonType === 'link' ? { className: classes.linkButton } : {})}
                style={buttonItemStyle(props)}
                onClick={onClick}
            >
                {text}
            </Button>
        </div>
    );
}
