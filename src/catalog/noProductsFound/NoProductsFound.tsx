/*
 * Tells the customer that a category is empty and links to other categories taken from those the
 * catalog context already holds. The hook does the choosing and this view only draws its list;
 * when the list is empty, the subtitle goes away together with the links.
 */
import { FormattedMessage } from 'react-intl';
import { Link } from 'react-router-dom';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useRecommendedCategories } from './useRecommendedCategories';
import defaultClasses from './noProductsFound.module.css';

export interface NoProductsFoundProps {
    /**
     * Compared with the uid of the known categories to keep this one out of the suggestions, so it
     * has to be the uid and not another id.
     */
    categoryUid: string;
    classes?: ClassOverrides<'root' | 'title' | 'subtitle' | 'categories' | 'category' | 'link'>;
}

/** The empty result of a category, with a few other categories to try. */
export default function NoProductsFound({ categoryUid, classes: propClasses }: NoProductsFoundProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { recommendedCategories } = useRecommendedCategories(categoryUid);

    // Missing address parts count as empty text: url_path "fruit" with url_suffix ".html" gives
    // "/fruit.html", and without a suffix "/fruit".
    return (
        <div className={classes.root}>
            <h2 className={classes.title}>
                <FormattedMessage id="noProductsFound.noProductsFound" defaultMessage="Sorry! We couldn't find any products." />
            </h2>
            {recommendedCategories.length > 0 ? (
                <>
                    <p className={classes.subtitle}>
                        <FormattedMessage id="noProductsFound.tryOneOfTheseCategories" defaultMessage="Try one of these categories" />
                    </p>
                    <ul className={classes.categories}>
                        {recommendedCategories.map(category => (
                            <li key={String(category.id)} className={classes.category}>
                                <Link className={classes.link} to={toStoreUrl(`/${String(category.url_path ?? '')}${String(category.url_suffix ?? '')}`)}>
                                    {String(category.name ?? '')}
                                </Link>
                            </li>
                        ))}
                    </ul>
                </>
            ) : null}
        </div>
    );
}
