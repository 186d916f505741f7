/*
 * Draws a toggle button that shows the current page size, with a list of sizes to choose from
 * under it. The sizes are multiples of one step, worked out on each render. The size in use comes
 * from the owner as a prop, so a choice shows only once the owner passes the new value back. The
 * dropdown hook holds the open state, which both the toggle and a choice change.
 */
import { ChevronDown } from 'react-feather';
import { FormattedMessage } from 'react-intl';
import Button from '../button/Button';
import { useDropdown } from '../dropdown/useDropdown';
import Icon from '../icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import PageSizeOption from './PageSizeOption';
import defaultClasses from './pageSizeDropDown.module.css';

export interface PageSizeDropDownProps {
    pageSize: number;
    onChange: (size: number) => void;
    stepSize?: number;
    optionsCount?: number;
    classes?: ClassOverrides<'root' | 'description' | 'toggleButton' | 'mobileText' | 'desktopText' | 'menu' | 'menuHidden' | 'menuItem'>;
}

const PAGE_SIZE_LABEL = <FormattedMessage id="productCategory.pageSize" defaultMessage="Page size" />;

/** The menu in which the customer picks how many items a page shows. */
export default function PageSizeDropDown(props: PageSizeDropDownProps) {
    const { pageSize, onChange, stepSize = 12, optionsCount = 8, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { elementRef, expanded, setExpanded } = useDropdown<HTMLDivElement>();
    // With the defaults this gives 12, 24 and so on up to 96; adding 1 to the index keeps 0 out.
    const sizes = Array.from({ length: optionsCount }, (_, index) => stepSize * (index + 1));

    const choose = (size: number) => {
        onChange(size);
        setExpanded(false);
    };

    // The list stays in the document while closed and only its class changes.
    return (
        <div className={classes.root} ref={elementRef}>
            <span className={classes.description}>{PAGE_SIZE_LABEL}</span>
            <Button
                priority="low"
                classes={{ root_lowPriority: classes.toggleButton }}
                onClick={() => setExpanded(!expanded)}
                aria-expanded={expanded}
            >
                <span className={classes.mobileText}>{PAGE_SIZE_LABEL}</span>
                <span className={classes.desktopText}>
                    {pageSize}
                    <Icon src={ChevronDown} size={20} />
                </span>
            </Button>
            <ul className={expanded ? classes.menu : classes.menuHidden}>
                {sizes.map(size => (
                    <li key={size} className={classes.menuItem}>
                        <PageSizeOption size={size} active={size === pageSize} onClick={choose} />
                    </li>
                ))}
            </ul>
        </div>
    );
}
