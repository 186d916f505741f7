/*
 * Starts the shell server from the environment's settings, prints the address it listens on, and
 * on SIGINT or SIGTERM closes it before the process exits.
 */
import { buildShellServer } from './app';
import { readSettings } from './settings';

const settings = readSettings(process.env);
const app = await buildShellServer(settings, { distDir: 'dist', publicDir: 'public' });
await app.listen({ port: settings.port, host: settings.host });

const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : settings.port;
/**
 * An IPv6 host needs brackets in a URL: ::1 is printed as [::1].
 */
const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
console.log(`Storefront (${settings.runMode}) on http://${host}:${port}/ (backend ${settings.backendOrigin})`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
        void app.close().then(() => process.exit(0));
    });
}
