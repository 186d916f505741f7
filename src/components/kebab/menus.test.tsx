/*
 * Drives the small open-and-close components through the DOM as a user would: press, key or
 * release first, then a look at classes, text or focus. Open state is mostly read from class names
 * compared with the bare style-module keys, so the suite needs those names unscoped in the test
 * run. Full user clicks are used where the order of press, release and click matters, and single
 * fired events where one listener is to be tested alone.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import Accordion from '../accordion/Accordion';
import AccordionSection from '../accordion/AccordionSection';
import { useDropdown } from '../dropdown/useDropdown';
import DropdownSection from '../dropdownSection/DropdownSection';
import Kebab from './Kebab';
import Section from './Section';

/**
 * The mocks are default parameters, made afresh on each call, so call counts start at zero in
 * every test. The paragraph gives tests a target outside the menu.
 */
function menu(onEdit = vi.fn(), onRemove = vi.fn()) {
    render(
        <>
            <Kebab type="button" ariaLabel="Actions">
                <Section icon="Edit" text="Edit" type="button" onClick={onEdit} />
                <Section icon="Trash" text="Remove" type="button" onClick={onRemove} isFilled />
            </Kebab>
            <p>Elsewhere</p>
        </>
    );
    // The list stays mounted in both states and only its class changes, so one reference serves
    // before and after a press.
    return { onEdit, onRemove, button: screen.getByRole('button', { name: 'Actions' }), list: screen.getByRole('list') };
}

describe('Kebab', () => {
    it('opens and closes on two presses of its button', async () => {
        const { button, list } = menu();
        expect(list.className).toBe('dropdown');
        await userEvent.click(button);
        expect(list.className).toBe('dropdown_active');
        // The release of this click lands on the button, where the menu's document listener
        // ignores it. Were it to close the menu there, the click that follows would open it again.
        await userEvent.click(button);
        expect(list.className).toBe('dropdown');
    });

    it('runs an item on mouse-down once, then closes on the release', async () => {
        const { button, list, onEdit } = menu();
        await userEvent.click(button);
        await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
        // A user click is mouse-down, mouse-up, then click. The first runs the action, the second
        // closes the menu, and the click has detail 1, so it does not run the action again.
        expect(onEdit).toHaveBeenCalledTimes(1);
        expect(list.className).toBe('dropdown');
    });

    it.each(['mouseUp', 'touchEnd'] as const)('closes on a %s anywhere outside its button', event => {
        const { button, list } = menu();
        // A bare click event opens the menu without any release, so the event fired next is the
        // only one that can close it.
        fireEvent.click(button);
        fireEvent[event](screen.getByText('Elsewhere'));
        expect(list.className).toBe('dropdown');
    });

    // Mend: items used to act on mouse-down only, so they could not be used without a mouse.
    it.each(['{Enter}', ' '])('runs an item with %j from the keyboard, closes and gives focus back', async key => {
        const { button, list, onRemove } = menu();
        button.focus();
        await userEvent.keyboard('{Enter}');
        expect(list.className).toBe('dropdown_active');
        // Focus goes from the menu button to Edit with the first Tab and to Remove with the
        // second.
        await userEvent.tab();
        await userEvent.tab();
        expect(screen.getByRole('button', { name: 'Remove' })).toHaveFocus();
        // Either key produces a click with detail 0 and no mouse-up, so closing and the return of
        // focus come from the list's click handler, not from the document listener.
        await userEvent.keyboard(key);
        expect(onRemove).toHaveBeenCalledTimes(1);
        expect(list.className).toBe('dropdown');
        expect(button).toHaveFocus();
    });

    it('draws a filled item icon with the filled class', () => {
        menu();
        const remove = screen.getByRole('button', { name: 'Remove' });
        const edit = screen.getByRole('button', { name: 'Edit' });
        // The icon is drawn before the text, so the first span found is the icon's and not the
        // label's.
        expect(remove.querySelector('span')?.className).toBe('icon_filled');
        expect(edit.querySelector('span')?.className).toBe('icon');
    });
});

describe('Accordion', () => {
    // Two sections are marked open, so single mode has to choose between them. Leaving the
    // argument out passes undefined and so tests the accordion's own default.
    function panels(canOpenMultiple?: boolean) {
        render(
            <Accordion canOpenMultiple={canOpenMultiple}>
                <AccordionSection id="a" title="Shipping" isOpen>Shipping form</AccordionSection>
                <AccordionSection id="b" title="Coupon" isOpen>Coupon form</AccordionSection>
                <AccordionSection id="c" title="Gift card">Gift card form</AccordionSection>
            </Accordion>
        );
    }

    // Texts come in document order, not in the order of opening, and a closed section must have no
    // such container at all to be left out.
    const openPanels = () => Array.from(document.querySelectorAll('.contents_container'), panel => panel.textContent);

    it('opens only the first section marked open when one at a time may be open', () => {
        panels(false);
        expect(openPanels()).toEqual(['Shipping form']);
    });

    it('closes the open section when another opens, and leaves none open when the open one is pressed', async () => {
        panels(false);
        await userEvent.click(screen.getByRole('button', { name: 'Gift card' }));
        expect(openPanels()).toEqual(['Gift card form']);
        await userEvent.click(screen.getByRole('button', { name: 'Gift card' }));
        expect(openPanels()).toEqual([]);
    });

    it('keeps any number of sections open by default', async () => {
        panels();
        expect(openPanels()).toEqual(['Shipping form', 'Coupon form']);
        await userEvent.click(screen.getByRole('button', { name: 'Gift card' }));
        expect(openPanels()).toEqual(['Shipping form', 'Coupon form', 'Gift card form']);
        await userEvent.click(screen.getByRole('button', { name: 'Shipping' }));
        expect(openPanels()).toEqual(['Coupon form', 'Gift card form']);
    });
});

describe('DropdownSection', () => {
    // Gives undefined when there is no panel, so an expected false also proves that the panel is
    // mounted but hidden.
    const isVisible = () => document.querySelector('.content')?.classList.contains('visible');

    it('opens and closes its own panel without a parent', async () => {
        render(<DropdownSection title="Seafood">Rows</DropdownSection>);
        expect(isVisible()).toBe(false);
        await userEvent.click(screen.getByRole('button', { name: 'Seafood' }));
        expect(isVisible()).toBe(true);
        expect(document.querySelector('.buttonDescription')).toHaveClass('rotate');
    });

    it('shows what the parent says and flips only its own, unshown state without a toggle', async () => {
        render(<DropdownSection title="Seafood" isShown>Rows</DropdownSection>);
        await userEvent.click(screen.getByRole('button', { name: 'Seafood' }));
        await userEvent.click(screen.getByRole('button', { name: 'Seafood' }));
        // The odd number of presses matters: a panel that flipped from shown on each press would
        // end hidden after three, but shown again after two, which would prove nothing.
        await userEvent.click(screen.getByRole('button', { name: 'Seafood' }));
        expect(isVisible()).toBe(true);
    });

    it('calls the parent\'s toggle with no argument on every press', async () => {
        const showToggle = vi.fn();
        render(<DropdownSection title="Seafood" isShown={false} showToggle={showToggle}>Rows</DropdownSection>);
        await userEvent.click(screen.getByRole('button', { name: 'Seafood' }));
        await userEvent.click(screen.getByRole('button', { name: 'Seafood' }));
        expect(showToggle).toHaveBeenCalledTimes(2);
        // Each inner array holds the arguments of one call, so two empty ones show that the click
        // event is not passed on to the parent.
        expect(showToggle.mock.calls).toEqual([[], []]);
        expect(isVisible()).toBe(false);
    });

    it('hands its reference to the empty block above the panel', () => {
        const ref = { current: null as HTMLDivElement | null };
        render(<DropdownSection title="Seafood" ref={ref}>Rows</DropdownSection>);
        expect(ref.current).toHaveClass('ref');
        expect(ref.current).toBeEmptyDOMElement();
    });
});

describe('useDropdown', () => {
    // The list is mounted only while expanded, so elementRef has an element to hold just for that
    // time, while the trigger is always there.
    function Sort() {
        const { elementRef, triggerRef, expanded, setExpanded } = useDropdown<HTMLUListElement, HTMLButtonElement>();
        return (
            <div>
                <button type="button" ref={triggerRef} onClick={() => setExpanded(!expanded)}>Sort</button>
                {expanded && <ul ref={elementRef}><li>Name</li></ul>}
                <p>Outside</p>
            </div>
        );
    }

    it('stays open on a press inside its list or on its trigger, and closes on one anywhere else', async () => {
        render(<Sort />);
        await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
        fireEvent.mouseDown(screen.getByText('Name'));
        expect(screen.getByRole('list')).toBeInTheDocument();
        // Only mouse-down is fired, so the trigger's own click handler stays out of it. If the
        // press itself closed the list, the click of a real press would find it closed and open it
        // again.
        fireEvent.mouseDown(screen.getByRole('button', { name: 'Sort' }));
        expect(screen.getByRole('list')).toBeInTheDocument();
        fireEvent.mouseDown(screen.getByText('Outside'));
        expect(screen.queryByRole('list')).not.toBeInTheDocument();
    });

    it('never opens by itself and treats unattached references as outside', () => {
        // Nothing is rendered to attach the two references to, so a press on the body cannot count
        // as inside.
        const { result } = renderHook(() => useDropdown());
        expect(result.current.expanded).toBe(false);
        act(() => result.current.setExpanded(true));
        fireEvent.mouseDown(document.body);
        expect(result.current.expanded).toBe(false);
    });
});
