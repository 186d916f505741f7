// The card drop-in's own type package pulls in the gateway's whole client, whose map types clash with
// the maps content's; the storefront uses three calls of it, declared here (tsconfig maps the package here).
interface Dropin {
    requestPaymentMethod(): Promise<{ nonce: string; details: Record<string, unknown>; description: string; type: string }>;
    teardown(): Promise<void>;
}

declare const dropin: { create(options: { authorization: string; container: string; card?: unknown }): Promise<Dropin> };
export default dropin;
