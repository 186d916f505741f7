// The bench's signed-in customer: a token asked of the backend, and how a page's storage holds it.
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/seed/config';

/** A company administrator with a cart, order guides and a year of orders. */
export const BENCH_CUSTOMER = DEMO_ACCOUNTS.companyAdmin;

export async function customerToken(backendOrigin: string, email = BENCH_CUSTOMER): Promise<string> {
    const response = await fetch(`${backendOrigin}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
            query: 'mutation BenchSignIn($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
            variables: { email, password: DEMO_PASSWORD }
        })
    });
    const body = (await response.json()) as { data?: { generateCustomerToken?: { token?: string } }; errors?: { message: string }[] };
    const token = body.data?.generateCustomerToken?.token;
    if (!token) throw new Error(`The bench customer cannot sign in: ${body.errors?.map(error => error.message).join('; ') ?? response.status}`);
    return token;
}

/** A script that stores the token as the app keeps it; run in a page of the shell server's origin. */
export function storeTokenScript(token: string): string {
    return `localStorage.setItem('BROWSER_PERSISTENCE__signin_token', ${JSON.stringify(JSON.stringify({ value: JSON.stringify(token) }))});`;
}
