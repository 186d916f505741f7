/*
 * Renders the page-size menu inside an intl provider and checks the sizes offered, the one marked,
 * and the opening and closing. One helper renders it and returns the change spy and a getter for
 * the list. The spy only records a choice, so the page size in use stays fixed during a test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import PageSizeDropDown from './PageSizeDropDown';

/**
 * The given props are spread last, so a test can replace the size of 24, or even the spy, in which
 * case the returned one records nothing.
 */
function renderDropDown(props: Partial<Parameters<typeof PageSizeDropDown>[0]> = {}) {
    const onChange = vi.fn();
    render(
        <IntlProvider locale="en-US" defaultLocale="en-US">
            <PageSizeDropDown pageSize={24} onChange={onChange} {...props} />
            <p>Elsewhere</p>
        </IntlProvider>
    );
    // A function, so that each check queries the document anew; the hidden option also admits
    // elements outside the accessibility tree.
    const list = () => screen.getAllByRole('list', { hidden: true })[0];
    return { onChange, list };
}

describe('PageSizeDropDown', () => {
    it('offers the steps in rising order and marks the current size', () => {
        const { list } = renderDropDown();
        // The toggle is a button too but has no aria-pressed, so this filter leaves just the
        // options.
        const options = screen.getAllByRole('button', { hidden: true }).filter(button => button.hasAttribute('aria-pressed'));
        expect(options.map(option => option.textContent)).toEqual(['12', '24', '36', '48', '60', '72', '84', '96']);
        expect(options.filter(option => option.getAttribute('aria-pressed') === 'true').map(option => option.textContent)).toEqual(['24']);
        expect(list()).toHaveClass('menuHidden');
    });

    it('takes its own steps', () => {
        renderDropDown({ pageSize: 10, stepSize: 10, optionsCount: 5 });
        const options = screen.getAllByRole('button', { hidden: true }).filter(button => button.hasAttribute('aria-pressed'));
        expect(options.map(option => option.textContent)).toEqual(['10', '20', '30', '40', '50']);
        expect(screen.getByRole('button', { pressed: true, hidden: true })).toHaveTextContent('10');
    });

    it('marks no option for a stored size that is not offered', () => {
        renderDropDown({ pageSize: 10 });
        expect(screen.queryAllByRole('button', { pressed: true, hidden: true })).toHaveLength(0);
    });

    it('opens on the toggle, reports a choice and closes; a press elsewhere closes it too', async () => {
        const { onChange, list } = renderDropDown();
        const toggle = screen.getByRole('button', { name: /Page size/ });
        await userEvent.click(toggle);
        expect(list()).toHaveClass('menu');
        expect(toggle).toHaveAttribute('aria-expanded', 'true');
        await userEvent.click(screen.getByRole('button', { name: '48' }));
        expect(onChange).toHaveBeenCalledExactlyOnceWith(48);
        expect(list()).toHaveClass('menuHidden');

        await userEvent.click(toggle);
        // A mousedown alone, with no click after it, must close the menu.
        fireEvent.mouseDown(screen.getByText('Elsewhere'));
        expect(list()).toHaveClass('menuHidden');
    });
});
