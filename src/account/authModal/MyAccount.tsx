/*
 * Shows the signed-in customer's links with a sign-out entry. A press on it goes through
 * useMyAccount, which closes the drawer and then calls the caller's onSignOut.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import AccountMenuItems from '../accountMenuItems/AccountMenuItems';
import defaultClasses from './myAccount.module.css';
import { useMyAccount } from './useMyAccount';

export type MyAccountProps = {
    onSignOut: () => void;
    classes?: ClassOverrides<'root' | 'menuLink' | 'menuRoot' | 'menuSignOut'>;
};

/** The drawer's view for a signed-in customer: the account links and "Sign Out". */
export default function MyAccount({ onSignOut, classes: propClasses }: MyAccountProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The menu must get this wrapped handler; given the raw prop, it would sign out with the
    // drawer still open.
    const { handleSignOut } = useMyAccount({ onSignOut });
    return (
        <div className={classes.root}>
            <AccountMenuItems
                onSignOut={handleSignOut}
                classes={{ root: classes.menuRoot, link: classes.menuLink, signOut: classes.menuSignOut }}
            />
        </div>
    );
}
