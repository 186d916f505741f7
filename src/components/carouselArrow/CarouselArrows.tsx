import type { ButtonHTMLAttributes } from 'react';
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
export function CarouselArrowLeft(props: CarouselArrowProps) {
    const { currentSlide, slideCount: _slideCount, rootClass, className: _className, ...rest } = props;
    const className = joinClasses(ARROW_CLASSES.previous, ARROW_CLASSES.arrow, currentSlide === 0 && ARROW_CLASSES.disabled, rootClass);

    return (
        <button {...rest} type="button" aria-label="previous" className={className}>
            <SvgArrowLeft />
        </button>
    );
}

export function CarouselArrowRight(props: CarouselArrowProps) {
    const { currentSlide, slideCount, rootClass, className: _className, ...rest } = props;
    const isLast = currentSlide !== undefined && slideCount !== undefined && currentSlide === slideCount - 1;
    const className = joinClasses(ARROW_CLASSES.next, ARROW_CLASSES.arrow, isLast && ARROW_CLASSES.disabled, rootClass);

    return (
        <button {...rest} type="button" aria-label="next" className={className}>
            <SvgArrowRight />
        </button>
    );
}
