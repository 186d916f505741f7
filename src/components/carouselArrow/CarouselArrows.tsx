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

type ArrowProps = Omit<CarouselArrowProps, 'currentSlide' | 'slideCount'> & { direction: 'previous' | 'next'; isSpent: boolean };

// The carousel's class name is replaced, not joined: ours carries the carousel's arrow classes.
// An arrow with nowhere to go (a carousel that does not wrap, at its first or last slide) is
// disabled, so neither a click nor the keyboard lands on a button that does nothing.
function Arrow({ direction, isSpent, rootClass, className: _className, disabled, ...rest }: ArrowProps) {
    const { formatMessage } = useIntl();
    const label = direction === 'previous'
        ? formatMessage({ id: 'carousel.previous', defaultMessage: 'previous' })
        : formatMessage({ id: 'carousel.next', defaultMessage: 'next' });
    return (
        <button
            {...rest}
            type="button"
            disabled={disabled || isSpent}
            aria-label={label}
            className={joinClasses(ARROW_CLASSES[direction], ARROW_CLASSES.arrow, isSpent && ARROW_CLASSES.disabled, rootClass)}
        >
            {direction === 'previous' ? <SvgArrowLeft /> : <SvgArrowRight />}
        </button>
    );
}

export function CarouselArrowLeft({ currentSlide, slideCount: _slideCount, ...rest }: CarouselArrowProps) {
    return <Arrow {...rest} direction="previous" isSpent={currentSlide === 0} />;
}

export function CarouselArrowRight({ currentSlide, slideCount, ...rest }: CarouselArrowProps) {
    const isLast = currentSlide !== undefined && slideCount !== undefined && currentSlide === slideCount - 1;
    return <Arrow {...rest} direction="next" isSpent={isLast} />;
}
