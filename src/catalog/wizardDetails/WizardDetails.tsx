/*
 * Draws one wizard section from what useWizardSection hands it. The hook owns paging, loading and
 * the held products; this component only picks between placeholder, rows, button and spinner, and
 * sends the button's click and pointer events back to the hook.
 */
import { FormattedMessage } from 'react-intl';
import Button from '../../components/button/Button';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import WizardDetailsItem from '../wizardDetailsItem/WizardDetailsItem';
import WizardDetailsItemShimmer from '../wizardDetailsItem/WizardDetailsItemShimmer';
import { useWizardSection, type WizardDetailsOperations } from './useWizardSection';
import defaultClasses from './wizardDetails.module.css';

export type WizardDetailsProps = {
    uid: string;
    isShown: boolean;
    /**
     * Replaces single queries; those left out keep the hook's defaults.
     */
    operations?: Partial<WizardDetailsOperations>;
    classes?: ClassOverrides<'root' | 'loadMore'>;
};

// 2.5rem, in the indicator's pixels.
const INDICATOR_SIZE = 40;

/** The order rows of one wizard section, with "Load More" while the section has more. */
export default function WizardDetails(props: WizardDetailsProps) {
    const { uid, isShown, operations, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // While isShown is false the hook returns no products and skips its query, so an empty root is
    // drawn.
    const { loading, loadingMore, products, isHasMore, loadMoreProducts, handleOverMore } = useWizardSection({ uid, isShown, operations });

    // Only a section with nothing to show gets the placeholder. During a refresh or a further page
    // the rows stay, and the spinner may take the button's place.
    if (loading && !products.length) return <WizardDetailsItemShimmer />;

    return (
        <div className={classes.root}>
            {products.map(product => <WizardDetailsItem key={product.uid} item={product} />)}
            {isHasMore ? (
                <div className={classes.loadMore}>
                    {loadingMore ? <LoadingIndicator size={INDICATOR_SIZE} /> : (
                        <Button priority="low" onClick={loadMoreProducts} onOver={handleOverMore}>
                            <FormattedMessage id="orderHistoryPage.loadMore" defaultMessage="Load More" />
                        </Button>
                    )}
                </div>
            ) : null}
        </div>
    );
}
