// Backend answers pass through compressed: the backend sends GraphQL and REST answers raw, and a
// category page's product list alone is some 15 KB of JSON.
import { pipeline, type Readable } from 'node:stream';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';
import type { FastifyReply, FastifyRequest, RawServerBase, RouteGenericInterface } from 'fastify';
import { chooseEncoding, isCompressibleType, varyOnEncoding } from './encoding';

// Compressed as they stream, so the levels favour speed: brotli 5 and gzip 6 cost well under a
// millisecond on a GraphQL answer and keep most of the saving.
const compressors = {
    br: () => createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
    gzip: () => createGzip({ level: 6 })
};

/** Passes the backend's answer on, compressed when the client accepts it and the backend did not already. */
export function sendProxiedAnswer(
    request: FastifyRequest<RouteGenericInterface, RawServerBase>,
    reply: FastifyReply<RouteGenericInterface, RawServerBase>,
    answer: { stream: Readable; statusCode: number }
): void {
    const contentType = reply.getHeader('content-type');
    const bodyless = request.method === 'HEAD' || answer.statusCode === 204 || answer.statusCode === 304;
    if (bodyless || reply.hasHeader('content-encoding') || !isCompressibleType(typeof contentType === 'string' ? contentType : undefined)) {
        reply.send(answer.stream);
        return;
    }
    reply.header('vary', varyOnEncoding(reply.getHeader('vary')));
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding) {
        reply.send(answer.stream);
        return;
    }
    reply.removeHeader('content-length');
    reply.header('content-encoding', encoding);
    // A failure on either side ends both streams; the client sees the connection close.
    reply.send(pipeline(answer.stream, compressors[encoding](), () => undefined));
}
