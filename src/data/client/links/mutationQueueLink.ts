import { ApolloLink, Observable, type FetchResult, type NextLink, type Operation } from '@apollo/client';
import { Kind, OperationTypeNode } from 'graphql';

type Observer = {
    next: (result: FetchResult) => void;
    error: (error: unknown) => void;
    complete: () => void;
};

type QueueEntry = {
    operation: Operation;
    forward: NextLink;
    observer: Observer;
};

export function isMutation(operation: Pick<Operation, 'query'>): boolean {
    return operation.query.definitions.some(definition =>
        definition.kind === Kind.OPERATION_DEFINITION && definition.operation === OperationTypeNode.MUTATION);
}

/**
 * Sends one mutation at a time, first in first out, each through all its retries.
 * Queries, and mutations whose context sets `skipQueue`, pass straight on.
 */
export class MutationQueueLink extends ApolloLink {
    opQueue: QueueEntry[] = [];
    inProcess = false;

    request(operation: Operation, forward: NextLink): Observable<FetchResult> {
        if (!isMutation(operation) || operation.getContext().skipQueue) return forward(operation);

        return new Observable<FetchResult>(observer => {
            const entry: QueueEntry = { operation, forward, observer };
            if (this.inProcess) this.opQueue.push(entry);
            else this.process(entry);
            return () => {
                // A waiting entry leaves the queue; one already on its way goes on.
                this.opQueue = this.opQueue.filter(waiting => waiting !== entry);
            };
        });
    }

    private process(entry: QueueEntry): void {
        this.inProcess = true;
        let released = false;
        const release = () => {
            if (released) return;
            released = true;
            this.inProcess = false;
            const next = this.opQueue.shift();
            if (next) this.process(next);
        };
        entry.forward(entry.operation).subscribe({
            next: result => {
                entry.observer.next(result);
                release();
            },
            error: error => {
                entry.observer.error(error);
                release();
            },
            complete: () => {
                entry.observer.complete();
                // An answer that ends without a result must not hold the queue for ever.
                release();
            }
        });
    }
}
