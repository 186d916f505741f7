/*
 * Checks the switch inside a real form from both ends: what the user sees on the toggle and what
 * the form stores. The cases cover toggling by label and by the switch itself, a given colour, and
 * the disabled state.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInForm } from '../field/renderInForm';
import Switch from './Switch';

/**
 * Climbs from the input to the label around it, then down to the track. A missing track gives '',
 * so the comparison fails with a readable difference instead of an exception.
 */
function backgroundOf(toggle: HTMLElement): string {
    // The widget paints its track on an element of its own class.
    const track = toggle.closest('label')?.querySelector<HTMLElement>('.react-switch-bg');
    return track?.style.background ?? '';
}

describe('Switch', () => {
    it('is off without a value, stores true when toggled, and is named by its label', async () => {
        const { getFormApi } = renderInForm(<Switch field="autoSubmit" id="auto-submit" label="Auto-submit cart" />);
        const toggle = screen.getByRole('switch', { name: 'Auto-submit cart' });
        expect(toggle).not.toBeChecked();
        // The first click lands on the label's text and the second on the switch, so both ways of
        // toggling are covered. Each must toggle once; a double toggle would leave the value as it
        // was.
        await userEvent.click(screen.getByText('Auto-submit cart'));
        expect(getFormApi().getValue('autoSubmit')).toBe(true);
        expect(toggle).toBeChecked();
        await userEvent.click(toggle);
        expect(getFormApi().getValue('autoSubmit')).toBe(false);
    });

    it('draws the on state in the colour it is given instead of the theme colour', () => {
        // `initialValue` turns the field on from the start, so the on colour is painted without a
        // click.
        renderInForm(<Switch field="visible" label="Visible" onColor="#123456" initialValue />);
        // The DOM reports hex colours as rgb: 12, 34 and 56 in hex are 18, 52 and 86.
        expect(backgroundOf(screen.getByRole('switch'))).toBe('rgb(18, 52, 86)');
    });

    it('cannot be toggled while disabled', async () => {
        const { getFormApi } = renderInForm(<Switch field="visible" label="Visible" disabled />);
        await userEvent.click(screen.getByRole('switch', { name: 'Visible' }));
        // Undefined, not false, shows that the click wrote nothing at all.
        expect(getFormApi().getValue('visible')).toBeUndefined();
        expect(screen.getByText('Visible')).toHaveClass('label', 'disabled');
    });
});
