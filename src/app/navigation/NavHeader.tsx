/*
 * Draws the drawer's top bar: one button, and a heading that follows the current view. The button
 * calls the same onBack in every state; only its icon and its accessible label switch between
 * closing and going back, so what a press really does is decided by the parent. Label, icon and
 * title are all derived from the props on each render, and nothing is stored.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import AlignLeft from '../../assets/feather/AlignLeft';
import X from '../../assets/feather/X';
import Icon from '../../components/icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Trigger from '../../components/trigger/Trigger';
import AccountChip from '../headerTriggers/AccountChip';
import defaultClasses from './navHeader.module.css';
import type { NavigationView } from './useNavigation';

export type NavHeaderProps = {
    isTopLevel?: boolean;
    showCategoryMenu?: boolean;
    onBack: () => void;
    view: NavigationView;
    /** The title's id, by which the drawer is named. */
    titleId?: string;
    classes?: ClassOverrides<'root' | 'title' | 'trigger' | 'chipText' | 'chipUser'>;
};

/**
 * The two account views share one chip, which gets "Account" as its fallback text. The default
 * branch serves MENU, but it would also catch a view added to the union later, which would then be
 * titled "Menu" until it gets a case of its own.
 */
function Title({ view, chipClasses }: { view: NavigationView; chipClasses: { text?: string; user?: string } }) {
    const { formatMessage } = useIntl();
    switch (view) {
        case 'MY_ACCOUNT':
        case 'SIGN_IN':
            return <AccountChip classes={chipClasses} fallbackText={formatMessage({ id: 'navHeader.accountText', defaultMessage: 'Account' })} />;
        case 'CREATE_ACCOUNT':
            return <FormattedMessage id="navHeader.createAccountText" defaultMessage="Create Account" />;
        case 'FORGOT_PASSWORD':
            return <FormattedMessage id="navHeader.forgotPasswordText" defaultMessage="Forgot Password" />;
        default:
            return <FormattedMessage id="navHeader.mainMenuText" defaultMessage="Menu" />;
    }
}

/** The drawer's title, with its close button on the main menu and its back button everywhere else. */
export default function NavHeader(props: NavHeaderProps) {
    // With both flags left out, isTopLevel is false, so the button takes its "Back" form.
    const { isTopLevel = false, showCategoryMenu = false, onBack, view, titleId, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // All three conditions must hold. For example, isTopLevel true with view MENU gives "Close
    // menu", but the same state with the category menu open gives false, and the button reads
    // "Back".
    const closes = isTopLevel && view === 'MENU' && !showCategoryMenu;
    const label = closes
        ? formatMessage({ id: 'navHeader.close', defaultMessage: 'Close menu' })
        : formatMessage({ id: 'navHeader.back', defaultMessage: 'Back' });

    return (
        <div className={classes.root}>
            <Trigger action={() => onBack()} ariaLabel={label} classes={{ root: classes.trigger }}>
                <Icon src={closes ? X : AlignLeft} size={24} />
            </Trigger>
            <h2 className={classes.title} id={titleId}>
                <Title view={view} chipClasses={{ text: classes.chipText, user: classes.chipUser }} />
            </h2>
        </div>
    );
}
