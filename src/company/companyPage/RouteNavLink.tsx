import { NavLink } from 'react-router-dom';
import type { RouteConfig } from './useCompanyPage';

/** One entry of the company area's navigation, marked while its page is open. */
export default function RouteNavLink({ config, classes }: { config: RouteConfig; classes: Record<string, string> }) {
    return (
        <NavLink to={config.to} className={({ isActive }) => (isActive ? classes.navigationLinkActive : classes.navigationLink)}>
            {config.title}
        </NavLink>
    );
}
