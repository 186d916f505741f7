import type { Ref } from 'react';

export type MiniCartProps = {
    ref?: Ref<HTMLElement>;
    isOpen: boolean;
    setIsOpen: (isOpen: boolean) => void;
};

// Stands in for the mini cart until the cart lands.
export default function MiniCart(_props: MiniCartProps): null {
    return null;
}
