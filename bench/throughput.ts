// Requests per second of the shell server against a plain node server sending the same bytes
// from memory, on a hashed build file sent raw (no Accept-Encoding), and on the shell page.
import autocannon from 'autocannon';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export interface ThroughputFigures {
    file: string;
    shell: number;
    plain: number;
    ratio: number;
    shellPage: number;
}

async function requestsPerSecond(url: string, headers: Record<string, string> = {}): Promise<number> {
    const result = await autocannon({ url, connections: 20, duration: 5, headers });
    return result.requests.average;
}

function listen(server: Server): Promise<string> {
    return new Promise(resolve => server.listen(0, '127.0.0.1', () => {
        resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Rounds alternate between the two servers, so a busy moment of the machine weighs on both. */
export async function throughput(shellUrl: string, dist: string, file: string, rounds = 3): Promise<ThroughputFigures> {
    const body = readFileSync(path.join(dist, file));
    const plain = createServer((_request, response) => {
        response.writeHead(200, { 'content-type': 'text/javascript', 'content-length': body.length });
        response.end(body);
    });
    const plainUrl = await listen(plain);
    const shell: number[] = [];
    const baseline: number[] = [];
    try {
        for (let round = 0; round < rounds; round += 1) {
            shell.push(await requestsPerSecond(`${shellUrl}/${file}`));
            baseline.push(await requestsPerSecond(`${plainUrl}/${file}`));
        }
        const shellPage = await requestsPerSecond(`${shellUrl}/checkout`, { 'accept-encoding': 'br, gzip' });
        return { file, shell: median(shell), plain: median(baseline), ratio: median(shell) / median(baseline), shellPage };
    } finally {
        plain.close();
    }
}
