// `npm start`: install what is missing, build, then run the local backend and the shell server.
import { spawn, spawnSync } from 'node:child_process';
import { readSetting } from './settings.mjs';
import { prepare } from './setup.mjs';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(command, args) {
    const result = spawnSync(command, args, { stdio: 'inherit' });
    if (result.status !== 0) process.exit(result.status ?? 1);
}

prepare({ needsChromium: false });
run(npm, ['run', 'build']);

// A real backend is used when BACKEND_ORIGIN is set; the local one runs otherwise.
const realBackend = readSetting(process.env, 'BACKEND_ORIGIN');
const backendPort = readSetting(process.env, 'BACKEND_PORT', '4100');
const env = {
    ...process.env,
    BACKEND_PORT: backendPort,
    BACKEND_ORIGIN: realBackend ?? `http://127.0.0.1:${backendPort}`,
    RUN_MODE: readSetting(process.env, 'RUN_MODE', 'production')
};

const children = [];
function start(label, file) {
    const child = spawn(process.execPath, ['--import', 'tsx', file], { stdio: 'inherit', env });
    child.on('exit', code => {
        console.error(`${label} stopped (${code ?? 'signal'}); stopping the rest.`);
        stopAll(code ?? 1);
    });
    children.push(child);
}

let stopping = false;
function stopAll(code) {
    if (stopping) return;
    stopping = true;
    for (const child of children) child.kill('SIGTERM');
    process.exitCode = code;
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

if (!realBackend) start('Local backend', 'backend/main.ts');
start('Shell server', 'server/main.ts');
