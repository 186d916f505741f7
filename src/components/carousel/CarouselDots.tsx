/*
 * Draws a row of buttons for jumping between the views of a carousel. It holds no state: the
 * caller passes in the selected index and gets the clicked one back through `onSelect`.
 */
import { useIntl } from 'react-intl';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './carouselDots.module.css';

export type CarouselDotsProps = {
    count: number;
    /**
     * Counted from 0, as is the index given to `onSelect`; only the spoken label counts from 1, so
     * index 0 reads "Go to slide 1".
     */
    selected: number;
    onSelect: (index: number) => void;
    classes?: ClassOverrides<'dots' | 'dot' | 'dotActive'>;
};

/** One button per view of a carousel, the current one marked. */
export default function CarouselDots({ count, selected, onSelect, classes: propClasses }: CarouselDotsProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // A single view leaves nothing to choose. This return must stay below `useIntl`, since hooks
    // have to run in the same order when `count` later grows.
    if (count < 2) return null;

    return (
        <ul className={classes.dots}>
            {Array.from({ length: count }, (_, index) => (
                <li key={index}>
                    <button
                        type="button"
                        className={joinClasses(classes.dot, index === selected && classes.dotActive)}
                        aria-label={formatMessage({ id: 'carousel.goToSlide', defaultMessage: 'Go to slide {number}' }, { number: index + 1 })}
                        aria-current={index === selected ? 'true' : undefined}
                        onClick={() => onSelect(index)}
                    />
                </li>
            ))}
        </ul>
    );
}
