import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import AddToOrderGuideButton from './AddToOrderGuideButton';

let backend: RecordedBackend;

beforeAll(async () => {
    backend = await startRecordedBackend();
});

afterAll(async () => {
    await backend.close();
});

describe('AddToOrderGuideButton', () => {
    it('asks a signed-out visitor to sign in and opens nothing', async () => {
        const beforeAdd = vi.fn();
        const page = renderCatalog(backend, <AddToOrderGuideButton item={{ sku: 'TD-10007', quantity: 1 }} beforeAdd={beforeAdd} />);
        render(page.ui);
        await userEvent.setup().click(screen.getByRole('button', { name: 'Add to Order Guide' }));
        expect(await screen.findByText('Please sign-in to your Account to view Order Guides.')).toBeInTheDocument();
        expect(beforeAdd).not.toHaveBeenCalled();
        expect(screen.queryByRole('dialog')).toBeNull();
    });
});
