import type { ButtonHTMLAttributes } from 'react';
import { useIntl } from 'react-intl';
import SvgArrowLeft from '../../assets/SvgArrowLeft';
import SvgArrowRight from '../../assets/SvgArrowRight';
import { joinClasses } from '../mergeStyleClasses/mergeStyleClasses';

/** The carousel's own class names for its arrows; carousels style the arrows by them. */
export const ARROW_CLASSES = {
    arrow: 'carousel-arrow',
    previous: 'carousel-arrow_previous',
    next: 'carousel-arrow_next',
    disabled: 'carousel-arrow_disabled'
} as const;

export type CarouselArrowProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & {
    /** Index of the first slide shown, from 0. */
    currentSlide?: number;
    slideCount?: number;
    rootClass?: string;
};

// The carousel's class name is replaced, not joined: ours carries the carousel's arrow classes.
// An arrow with nowhere to go (a carousel that does not wrap, at its first or last slide) is
// disabled, so neither a click nor the keyboard lands on a button that does nothing.
export function CarouselArrowLeft(props: CarouselArrowProps) {
    const { currentSlide, slideCount: _slideCount, rootClass, className: _className, disabled, ...rest } = props;
    const { formatMessage } = useIntl();
    const isFirst = currentSlide === 0;
    const className = joinClasses(ARROW_CLASSES.previous, ARROW_CLASSES.arrow, isFirst && ARROW_CLASSES.disabled, rootClass);

    return (
        <button
            {...rest}
            type="button"
            disabled={disabled || isFirst}
            aria-label={formatMessage({ id: 'carousel.previous', defaultMessage: 'previous' })}
            className={className}
        >
            <SvgArrowLeft />
        </button>
    );
}

export function CarouselArrowRight(props: CarouselArrowProps) {
    const { currentSlide, slideCount, rootClass, className: _className, disabled, ...rest } = props;
    const { formatMessage } = useIntl();
    const isLast = currentSlide !== undefined && slideCount !== undefined && currentSlide === slideCount - 1;
    const className = joinClasses(ARROW_CLASSES.next, ARROW_CLASSES.arrow, isLast && ARROW_CLASSES.disabled, rootClass);

    return (
        <button
            {...rest}
            type="button"
            disabled={disabled || isLast}
            aria-label={formatMessage({ id: 'carousel.next', defaultMessage: 'next' })}
            className={className}
        >
            <SvgArrowRight />
        </button>
    );
}
