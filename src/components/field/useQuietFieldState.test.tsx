import { useReducer } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useQuietFieldState } from './useQuietFieldState';

// Older releases of the form library warn when a field is read before it registers; this stands
// in for that release so the filter is tested against the library's own wording.
vi.mock('informed', async importOriginal => {
    const informed = await importOriginal<typeof import('informed')>();
    return {
        ...informed,
        useFieldState: (name: string) => {
            console.warn(`Attempting to get field ${name} but it does not exist`);
            console.warn('Something else went wrong');
            return { value: name };
        }
    };
});

function Reader() {
    const state = useQuietFieldState('region');
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    return <button onClick={rerender}>{String(state.value)}</button>;
}

afterEach(() => {
    vi.restoreAllMocks();
});

describe('useQuietFieldState', () => {
    it('drops the missing-field warning on the first render only and restores the console', () => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const spiedWarn = console.warn;

        render(<Reader />);
        expect(screen.getByRole('button')).toHaveTextContent('region');
        expect(warn.mock.calls).toEqual([['Something else went wrong']]);
        expect(console.warn).toBe(spiedWarn);

        warn.mockClear();
        act(() => screen.getByRole('button').click());
        expect(warn.mock.calls).toEqual([
            ['Attempting to get field region but it does not exist'],
            ['Something else went wrong']
        ]);
    });
});
