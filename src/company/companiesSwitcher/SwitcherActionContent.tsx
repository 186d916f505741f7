/*
 * Picks what stands inside the switcher's button from the loading flags and the screen size; it
 * holds no state.
 */
import SvgArrowDown from '../../assets/SvgArrowDown';
import SvgCompany from '../../assets/SvgCompany';
import Shimmer from '../../components/shimmer/Shimmer';
import type { CurrentCompany } from './companiesSwitcher.gql';

export type SwitcherActionContentProps = {
    loading: boolean;
    userChangeLoading: boolean;
    isMobile: boolean;
    classes: Record<string, string>;
    company: CurrentCompany | undefined;
};

/** The switcher's trigger: a placeholder while loading, the company icon on small screens, else the current company's name. */
export default function SwitcherActionContent({ loading, userChangeLoading, isMobile, classes, company }: SwitcherActionContentProps) {
    // Loading is checked first, so the old company's name is not shown during a switch. The
    // placeholder is square for the lone icon and wide for the name.
    if (loading || userChangeLoading) return isMobile ? <Shimmer width={2} height={2} /> : <Shimmer width={8} height={1} />;
    if (isMobile) return <SvgCompany width={28} height={28} />;
    // Without a company the name span stays empty, between the two icons.
    return (
        <>
            <SvgCompany width={16} height={16} />
            <span className={classes.name}>{company?.name}</span>
            <SvgArrowDown width={12} height={12} />
        </>
    );
}
