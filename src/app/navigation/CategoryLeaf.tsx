/*
 * Turns a category into a link row in one of two forms, chosen by whether it carries children.
 * Both forms share the same destination and report the page type through onNavigate on a click.
 */
import { Link } from 'react-router-dom';
import { getCategoryPageType } from '../../catalog/category/getCategoryPageType';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import AllItem from './AllItem';
import type { NavigationCategory } from './categoryTree.gql';
import defaultClasses from './categoryLeaf.module.css';

export type LeafProps = {
    category: NavigationCategory;
    onNavigate: (pageType: string) => void;
    classes?: ClassOverrides<'root' | 'target' | 'text'>;
};

/** A category link of the tree; the listed category itself shows as its "View All" row. */
export default function Leaf({ category, onNavigate, classes: propClasses }: LeafProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { name, url_path: urlPath, url_suffix: urlSuffix, is_wizard: isWizard, children } = category;
    // With the path "produce" and the suffix ".html" toStoreUrl receives "/produce.html"; when
    // both are null it receives "/".
    const destination = toStoreUrl(`/${urlPath ?? ''}${urlSuffix ?? ''}`);

    // A null, missing or empty children list falls through to the plain link below. AllItem gets
    // the raw flag because it derives the page type itself.
    if (children?.length) {
        return <AllItem title={name} destination={destination} isWizard={isWizard} onNavigate={onNavigate} />;
    }
    return (
        <li className={classes.root}>
            <Link className={classes.target} to={destination} onClick={() => onNavigate(getCategoryPageType(isWizard))}>
                <span className={classes.text}>{name}</span>
            </Link>
        </li>
    );
}
