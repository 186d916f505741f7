import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** Opens (true), closes (false) or flips (nothing) a section. */
export type ShowToggle = (shown?: boolean) => void;

export type SetDropdownAddress = (uid: string, ref: RefObject<HTMLDivElement | null>, showToggle: ShowToggle) => void;

export type StyleContentItem = { uid: string; name?: string | null };

export type UseStyleContentProps = {
    item: StyleContentItem;
    isExpandedByDefault?: boolean;
    setDropdownAddress?: SetDropdownAddress;
};

/** The open state and anchor of one collapsible wizard section, made known to the page's navigation. */
export function useStyleContent(props: UseStyleContentProps) {
    const { item, isExpandedByDefault = false, setDropdownAddress } = props;
    const { uid, name } = item;
    const [isShown, setIsShown] = useState(isExpandedByDefault);
    const ref = useRef<HTMLDivElement>(null);

    const showToggle = useCallback<ShowToggle>(shown => {
        setIsShown(current => (typeof shown === 'boolean' ? shown : !current));
    }, []);

    useEffect(() => {
        setDropdownAddress?.(uid, ref, showToggle);
    }, [item, uid, ref, showToggle, setDropdownAddress]);

    return { name, uid, isShown, showToggle, ref };
}
