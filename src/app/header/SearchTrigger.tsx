/*
 * Renders a loupe button that holds no state: the caller owns the search panel and reacts through
 * `onClick`. The icon is hidden from assistive technology, so the translated label names the
 * button.
 */
import type { Ref } from 'react';
import { useIntl } from 'react-intl';
import SvgLoupe from '../../assets/SvgLoupe';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './searchTrigger.module.css';

export type SearchTriggerProps = {
    onClick: () => void;
    /**
     * Used for both width and height of the icon, in pixels; the button's own size comes from
     * `root`.
     */
    size?: number;
    /**
     * Passed straight to the button element, so Header can reach the DOM node.
     */
    ref?: Ref<HTMLButtonElement>;
    classes?: ClassOverrides<'root' | 'icon'>;
};

/** The loupe that opens the search panel on small screens. */
export default function SearchTrigger(props: SearchTriggerProps) {
    const { onClick, size = 28, ref, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();

    return (
        <button
            ref={ref}
            type="button"
            className={classes.root}
            aria-label={formatMessage({ id: 'searchTrigger.search', defaultMessage: 'Search' })}
            onClick={onClick}
        >
            <SvgLoupe className={classes.icon} width={size} height={size} aria-hidden />
        </button>
    );
}
