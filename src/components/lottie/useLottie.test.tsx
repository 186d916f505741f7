import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { useLottie } from './useLottie';

afterEach(() => {
    vi.unstubAllGlobals();
    delete window.lottie;
});

// Children's effects run before their parent's: this one stands for the player's script finishing
// after the parent's first render but before the parent listens for its event.
function PlayerArrives() {
    useEffect(() => {
        window.lottie = {} as typeof window.lottie;
    }, []);
    return null;
}

function Animation() {
    const { data } = useLottie('empty-cart');
    return <>{data ? <p>has data</p> : null}<PlayerArrives /></>;
}

it('hands the data out when the player came in before its event could be heard', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ v: '5.7' }))));
    render(<Animation />);
    expect(await screen.findByText('has data')).toBeTruthy();
});
