/*
 * Renders the previous and next arrows on their own and checks what they pass on, when they are
 * disabled and how they are named. The arrows are found by accessible name, so every render needs
 * an `IntlProvider` around it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import spanish from '../../i18n/es_ES.json';
import { CarouselArrowLeft, CarouselArrowRight } from './CarouselArrows';

/**
 * No messages are supplied, so the names come from the default messages in the component.
 */
const inEnglish = (ui: ReactNode) => render(<IntlProvider locale="en-US">{ui}</IntlProvider>);

describe('carousel arrows', () => {
    it('hands clicks to the carousel and keeps the carousel\'s own look out', async () => {
        const onClick = vi.fn();
        inEnglish(<CarouselArrowLeft currentSlide={2} slideCount={5} rootClass="mine" className="carousel-own" onClick={onClick} style={{ left: 0 }} />);
        const arrow = screen.getByRole('button', { name: 'previous' });
        expect(arrow.className).toBe('carousel-arrow_previous carousel-arrow mine');
        expect(arrow).toHaveAttribute('type', 'button');
        expect(arrow).toHaveStyle({ left: '0px' });
        // React would write an unknown `currentSlide` property to the DOM as a lower-case
        // attribute, hence the spelling checked here.
        expect(arrow).not.toHaveAttribute('currentslide');
        await userEvent.click(arrow);
        expect(onClick).toHaveBeenCalledTimes(1);
    });

    // Slides count from 0, so with 5 of them the next arrow is spent at 4 (5 - 1) and the previous
    // one at 0.
    it.each([
        ['previous', 0, true],
        ['previous', 1, false],
        ['next', 4, true],
        ['next', 3, false]
    ])('of 5 slides, the %s arrow at slide %i is disabled: %s', (name, currentSlide, isSpent) => {
        const Arrow = name === 'previous' ? CarouselArrowLeft : CarouselArrowRight;
        inEnglish(<Arrow currentSlide={currentSlide} slideCount={5} />);
        const arrow = screen.getByRole('button', { name });
        expect(arrow.classList.contains('carousel-arrow_disabled')).toBe(isSpent);
        expect(arrow.hasAttribute('disabled')).toBe(isSpent);
    });

    it('never looks spent in a carousel that wraps (no position given)', () => {
        // With both properties undefined, neither the comparison with 0 nor the one with the last
        // index can hold.
        inEnglish(<><CarouselArrowLeft /><CarouselArrowRight /></>);
        expect(screen.getByRole('button', { name: 'previous' })).toBeEnabled();
        expect(screen.getByRole('button', { name: 'next' })).toBeEnabled();
    });

    it('is named in Spanish in the Spanish store view', () => {
        // Uses the real Spanish message file, so renaming a message id in the component without
        // changing the file fails here.
        render(<IntlProvider locale="es-ES" messages={spanish}><CarouselArrowLeft /><CarouselArrowRight /></IntlProvider>);
        expect(screen.getByRole('button', { name: 'anterior' })).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'siguiente' })).toBeInTheDocument();
    });
});
