/*
 * Lays out the fields for a new guide: the name with its error line, the default and public boxes,
 * and the CSV import. The import starts as a link, and a click replaces it with the file loader,
 * which passes the products it reads straight to setProductsData. They travel beside the form's
 * values, not within them.
 */
import { lazy, Suspense, useId, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Checkbox from '../../components/checkbox/Checkbox';
import type { ErrorListEntry } from '../../components/formError/deriveErrorMessage';
import LinkButton from '../../components/linkButton/LinkButton';
import type { FileProduct } from '../orderGuidesPage/guideFields';
import GuideNameField from './GuideNameField';
import classes from './guideForm.module.css';

/**
 * Loaded on demand, so the CSV reader's script is fetched when the import is opened, not with the
 * dialog.
 */
const GuideFileLoader = lazy(() => import('./GuideFileLoader'));

export type CreateFormProps = {
    formErrors: readonly ErrorListEntry[];
    setProductsData: (products: FileProduct[]) => void;
};

/** The create dialog's fields; it exists only while the dialog is open, so each opening starts afresh. */
export default function CreateForm({ formErrors, setProductsData }: CreateFormProps) {
    // A prefix unique to this instance keeps the field ids from clashing with those of another
    // form on the page.
    const id = useId();
    const { formatMessage } = useIntl();
    // Goes from false to true only; the link is gone once the loader has taken its place.
    const [isImportOpen, setIsImportOpen] = useState(false);
    return (
        <div className={classes.root}>
            <GuideNameField formErrors={formErrors} id={`${id}-name`} />
            <Checkbox id={`${id}-default`} field="defaultField" label={formatMessage({ id: 'orderGuides.makeDefaultBox', defaultMessage: 'Make default' })} />
            <Checkbox id={`${id}-public`} field="publicField" label={formatMessage({ id: 'orderGuides.makePublicBox', defaultMessage: 'Make public' })} />
            {isImportOpen ? (
                <Suspense fallback={null}>
                    <GuideFileLoader setProductsData={setProductsData} />
                </Suspense>
            ) : (
                <LinkButton onClick={() => setIsImportOpen(true)} classes={{ root: classes.importButton }}>
                    <FormattedMessage id="file.openImport" defaultMessage="Import From CSV File" />
                </LinkButton>
            )}
        </div>
    );
}
