import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CarouselArrowLeft, CarouselArrowRight } from './CarouselArrows';

describe('carousel arrows', () => {
    it('marks the left arrow disabled on the first slide and still hands clicks to the carousel', async () => {
        const onClick = vi.fn();
        render(<CarouselArrowLeft currentSlide={0} slideCount={5} rootClass="mine" className="carousel-own" onClick={onClick} style={{ left: 0 }} />);
        const arrow = screen.getByRole('button', { name: 'previous' });
        expect(arrow.className).toBe('carousel-arrow_previous carousel-arrow carousel-arrow_disabled mine');
        expect(arrow).toHaveAttribute('type', 'button');
        expect(arrow).toHaveStyle({ left: '0px' });
        expect(arrow).not.toHaveAttribute('currentslide');
        await userEvent.click(arrow);
        expect(onClick).toHaveBeenCalledTimes(1);
    });

    it.each([[4, true], [3, false]])('marks the right arrow of 5 slides disabled at slide %i: %s', (currentSlide, disabled) => {
        render(<CarouselArrowRight currentSlide={currentSlide} slideCount={5} />);
        expect(screen.getByRole('button', { name: 'next' }).classList.contains('carousel-arrow_disabled')).toBe(disabled);
    });
});
