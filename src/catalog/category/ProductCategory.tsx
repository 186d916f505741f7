/*
 * Chooses between a category's listing and the error view from one call to useProductCategory. The
 * hook supplies the data, paging, sorting and header texts, and this component hands them on to
 * Meta and CategoryContent without keeping state of its own. Both error checks come before the
 * listing, so the meta tags are not rendered for a failed category.
 */
import { FormattedMessage } from 'react-intl';
import ErrorView from '../../app/errorView/PageErrorView';
import { getPageErrorKind } from '../../app/errorView/pageErrorKind';
import Meta from '../../components/head/Meta';
import type { ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import CategoryContent from './CategoryContent';
import { useProductCategory } from './useProductCategory';

/** The uid of category 2, shown when the address named none. */
export const DEFAULT_CATEGORY_UID = 'Mg==';

export interface ProductCategoryProps {
    uid?: string;
    classes?: ClassOverrides;
}

/** A category's product listing, or the error view when it cannot be shown. */
export default function ProductCategory({ uid = DEFAULT_CATEGORY_UID, classes }: ProductCategoryProps) {
    const {
        pageSize, onPageSizeChange, error, data, loading, metaDescription, metaKeywords, metaTitle,
        pageControl, sortProps, categoryNotFound, refetchCategory, name, description, isHeaderLoading
    } = useProductCategory({ uid });

    // An error replaces the page only on page 1 and only when there is no data to keep showing. On
    // a later page the content stays up, because the hook answers a failing page past the end by
    // moving to page 1: ?page=9 of three pages becomes ?page=1.
    if (!data && error && pageControl.currentPage === 1) return <ErrorView kind={getPageErrorKind(error)} />;
    if (categoryNotFound) {
        return <ErrorView message={<FormattedMessage id="errorView.message" defaultMessage="Looks like something went wrong. Sorry about that." />} />;
    }

    return (
        <>
            <Meta name="description" content={metaDescription} />
            <Meta name="title" content={metaTitle} />
            <Meta name="keywords" content={metaKeywords} />
            <CategoryContent
                categoryUid={uid}
                data={data}
                isLoading={loading}
                pageControl={pageControl}
                sortProps={sortProps}
                refetchCategory={refetchCategory}
                name={name}
                description={description}
                isHeaderLoading={isHeaderLoading}
                pageSize={pageSize}
                onPageSizeChange={onPageSizeChange}
                classes={classes}
            />
        </>
    );
}
