/*
 * Draws a list row that links to a category's own page, its name followed by a "View All" label.
 * Leaf uses it for a category that has children. A click reports the page type, worked out here
 * from isWizard.
 */
import { FormattedMessage } from 'react-intl';
import { Link } from 'react-router-dom';
import { getCategoryPageType } from '../../catalog/category/getCategoryPageType';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './allItem.module.css';

export type AllItemProps = {
    title?: string | null;
    /**
     * Used as the link target unchanged; Leaf has already put it through toStoreUrl.
     */
    destination: string;
    isWizard?: boolean | null;
    onNavigate: (pageType: string) => void;
    classes?: ClassOverrides<'root' | 'link' | 'title' | 'viewAll'>;
};

/** The listed category's own link, heading its list of sub-categories. */
export default function AllItem({ title, destination, isWizard, onNavigate, classes: propClasses }: AllItemProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    // The explicit space keeps the name and the label apart, since JSX drops the line break
    // between the two elements.
    return (
        <li className={classes.root}>
            <Link className={classes.link} to={destination} onClick={() => onNavigate(getCategoryPageType(isWizard))}>
                <strong className={classes.title}>{title}</strong>{' '}
                <span className={classes.viewAll}>
                    <FormattedMessage id="navigation.viewAll" defaultMessage="View All" />
                </span>
            </Link>
        </li>
    );
}
