import { getFocusableTreeWalker } from '@react-aria/focus';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { MODAL_EXEMPT_ATTRIBUTE } from './modalExempt';

export interface ModalDialogOptions {
    isOpen: boolean;
    /** Escape calls it; without it Escape leaves the dialog open (a dialog only its buttons may close). */
    onClose?: () => void;
    /** What takes the focus on opening; else the first tabbable element, else the dialog itself. */
    initialFocusRef?: RefObject<HTMLElement | null>;
}

// Open dialogs, the topmost last: only it answers Escape and keeps the focus.
const openDialogs: HTMLElement[] = [];
const isTopmost = (dialog: HTMLElement) => openDialogs[openDialogs.length - 1] === dialog;
const NEVER_INERT = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META', 'NOSCRIPT']);

function tabbablesOf(root: HTMLElement): HTMLElement[] {
    const walker = getFocusableTreeWalker(root, { tabbable: true });
    const found: HTMLElement[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) found.push(node as HTMLElement);
    return found;
}

// The opening focus needs the first only: each element the walker weighs is a visibility check.
const firstTabbable = (root: HTMLElement) => getFocusableTreeWalker(root, { tabbable: true }).nextNode() as HTMLElement | null;

const canHoldFocus = (control: Element) => control.isConnected && !control.matches(':disabled') && !control.closest('[hidden], [inert]');

/** Every sibling of the dialog and of each of its ancestors turns inert; returns the undo. */
function makeOutsideInert(dialog: HTMLElement): () => void {
    const changed: Element[] = [];
    for (let node: Element = dialog; node.parentElement && node !== document.body; node = node.parentElement) {
        for (const sibling of node.parentElement.children) {
            if (sibling === node || NEVER_INERT.has(sibling.tagName)) continue;
            if (sibling.hasAttribute('inert') || sibling.hasAttribute(MODAL_EXEMPT_ATTRIBUTE)) continue;
            sibling.setAttribute('inert', '');
            changed.push(sibling);
        }
    }
    return () => changed.forEach(element => element.removeAttribute('inert'));
}

/**
 * The one behaviour of every drawer, modal and sheet: a modal dialog for assistive technology
 * (role, `aria-modal`; the caller gives the name), the focus moved in on opening and kept inside,
 * Escape closing it, the focus given back to what opened it, and the page behind made inert.
 * Attach `dialogRef` and spread `dialogProps` on the dialog's element; it may stay mounted while
 * closed (a drawer that slides out) or mount with `isOpen` (a sheet).
 */
export function useModalDialog<T extends HTMLElement = HTMLElement>(options: ModalDialogOptions) {
    const { isOpen, onClose, initialFocusRef } = options;
    const [element, dialogRef] = useState<T | null>(null);
    // Read at the moment of the key press, so the caller need not keep the action's identity.
    const closeRef = useRef(onClose);
    useEffect(() => {
        closeRef.current = onClose;
    });

    useEffect(() => {
        if (!isOpen || !element) return undefined;
        const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
        openDialogs.push(element);
        const undoInert = makeOutsideInert(element);

        const focusInside = () => {
            const target = initialFocusRef?.current ?? firstTabbable(element) ?? element;
            target.focus();
            return element.contains(document.activeElement);
        };
        // A drawer that slides in may not take the focus until its first frame is drawn.
        let frame = focusInside() ? 0 : requestAnimationFrame(focusInside);

        const handleKeyDown = (event: KeyboardEvent) => {
            if (!isTopmost(element) || event.defaultPrevented) return;
            if (event.key === 'Escape') {
                if (!closeRef.current) return;
                event.preventDefault();
                closeRef.current();
                return;
            }
            if (event.key !== 'Tab') return;
            const tabbables = tabbablesOf(element);
            const first = tabbables[0];
            const last = tabbables[tabbables.length - 1];
            const active = document.activeElement;
            const wrapTo = !first ? element
                : !element.contains(active) ? first
                    : event.shiftKey && (active === first || active === element) ? last
                        : !event.shiftKey && active === last ? first
                            : null;
            if (wrapTo) {
                event.preventDefault();
                wrapTo.focus();
            }
        };
        let focusedInside: Element | null = element.contains(document.activeElement) ? document.activeElement : null;
        // Focus sent outside by code (or by a click on an exempt mask) comes back in.
        const handleFocusIn = (event: FocusEvent) => {
            if (element.contains(event.target as Node)) {
                focusedInside = event.target as Element;
                return;
            }
            if (!isTopmost(element)) return;
            cancelAnimationFrame(frame);
            frame = requestAnimationFrame(focusInside);
        };
        document.addEventListener('keydown', handleKeyDown);
        document.addEventListener('focusin', handleFocusIn);
        // A focused control that the dialog removes or disables (a menu level opened, a view switched)
        // drops the focus to the page's body; it goes back into the dialog instead. Any other change
        // leaves the focus alone: a field's error line appears while Tab is between two fields, the
        // focus resting on the body for that moment.
        const contentWatch = new MutationObserver(() => {
            const active = document.activeElement;
            const isLost = !active || active === document.body || active === focusedInside;
            if (isTopmost(element) && focusedInside && !canHoldFocus(focusedInside) && isLost) focusInside();
        });
        contentWatch.observe(element, { childList: true, subtree: true, attributes: true, attributeFilter: ['disabled', 'hidden', 'inert'] });

        return () => {
            contentWatch.disconnect();
            cancelAnimationFrame(frame);
            document.removeEventListener('keydown', handleKeyDown);
            document.removeEventListener('focusin', handleFocusIn);
            openDialogs.splice(openDialogs.indexOf(element), 1);
            undoInert();
            // Focus that left on its own way (a link followed inside the page) is not taken back.
            const active = document.activeElement;
            const focusIsLost = !active || active === document.body || element.contains(active);
            if (focusIsLost && opener?.isConnected) opener.focus();
        };
    }, [isOpen, element, initialFocusRef]);

    return {
        dialogRef,
        dialogProps: { role: 'dialog', 'aria-modal': isOpen ? true : undefined, tabIndex: -1 } as const
    };
}
