import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { useWindowSize } from '../../components/windowSize/useWindowSize';
import { categoryWizardOperations, type WizardSectionRecord } from './categoryWizard.gql';
import type { SetDropdownAddress, ShowToggle } from './useStyleContent';

// The side bar needs the room of a wide desktop window.
const SIDE_BAR_MIN_WIDTH = 1440;
// Room left above a section title for the sticky header.
const SCROLL_OFFSET = 112;

type SectionAddress = { uid: string; ref: RefObject<HTMLDivElement | null>; showToggle: ShowToggle };

export type UseWizardProps = {
    uid: string;
    operations?: Partial<typeof categoryWizardOperations>;
};

const NO_SECTIONS: WizardSectionRecord[] = [];

/** A wizard category: its sections, its head entries and the side navigation between sections. */
export function useWizard(props: UseWizardProps) {
    const { uid, operations } = props;
    const { getCategoryQuery } = { ...categoryWizardOperations, ...operations };
    const { data, loading, error } = useQuery(getCategoryQuery, {
        variables: { uid },
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first'
    });
    const category = data?.categories?.items?.[0] ?? undefined;
    const categoryData = useMemo(
        () => (category?.children ? category.children.filter((child): child is WizardSectionRecord => Boolean(child)) : NO_SECTIONS),
        [category]
    );

    // Sections register as they mount; a plain list, so that registering re-renders nothing.
    // The list belongs to one wizard: a section of another wizard must not answer for a new one.
    const registry = useRef<{ wizard: string; entries: SectionAddress[] }>({ wizard: uid, entries: [] });
    const entriesOf = useCallback(() => {
        if (registry.current.wizard !== uid) registry.current = { wizard: uid, entries: [] };
        return registry.current.entries;
    }, [uid]);

    const setDropdownAddress = useCallback<SetDropdownAddress>((sectionUid, ref, showToggle) => {
        const entries = entriesOf();
        if (!entries.some(entry => entry.uid === sectionUid)) entries.push({ uid: sectionUid, ref, showToggle });
    }, [entriesOf]);

    const handleSideNavigationClick = useCallback((sectionUid: string) => {
        const entry = entriesOf().find(candidate => candidate.uid === sectionUid);
        if (!entry) return;
        entry.showToggle(true);
        // Scrolled once the section is open: a section near the page's end needs its own rows' room to rise.
        requestAnimationFrame(() => {
            const element = entry.ref.current;
            if (!element) return;
            globalThis.scrollTo({ top: element.getBoundingClientRect().top + globalThis.scrollY - SCROLL_OFFSET, behavior: 'smooth' });
        });
    }, [entriesOf]);

    const windowSize = useWindowSize();
    const showSideBar = (windowSize?.innerWidth ?? 0) >= SIDE_BAR_MIN_WIDTH;

    return {
        error,
        metaTitle: category?.meta_title ?? undefined,
        metaDescription: category?.meta_description ?? undefined,
        metaKeywords: category?.meta_keywords ?? undefined,
        loading,
        hasCategory: Boolean(category),
        categoryData,
        handleSideNavigationClick,
        setDropdownAddress,
        showSideBar
    };
}
