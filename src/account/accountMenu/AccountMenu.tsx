import type { Ref } from 'react';

export type AccountMenuProps = {
    ref?: Ref<HTMLElement>;
    accountMenuIsOpen: boolean;
    setAccountMenuIsOpen: (isOpen: boolean) => void;
};

// Stands in for the header's account menu until the account area lands.
export default function AccountMenu(_props: AccountMenuProps): null {
    return null;
}
