import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test loads the store and the kit anew, so that the form state starts without redux-form's reducer.
async function freshStore() {
  const { createAppStore } = await import('@/store/createAppStore');
  const { createMemoryStore } = await import('@/platform/keyValueStore/memoryStore');
  return createAppStore({ storage: createMemoryStore() });
}

// Loading the store and the kit afresh takes seconds on a busy machine.
describe('the form state', { timeout: 30_000 }, () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it('keeps its key in the store, empty, before any form code has loaded', async () => {
    const store = await freshStore();
    expect(Object.keys(store.getState())).toContain('form');
    expect(store.getState().form).toEqual({});
  });

  it("holds a form's values once the kit's form input has loaded", async () => {
    const store = await freshStore();
    await import('./FormInput');
    const { initialize } = await import('redux-form');
    store.dispatch(initialize('donorForm', { name: 'Mei' }));
    expect(store.getState().form).toMatchObject({ donorForm: { values: { name: 'Mei' } } });
  });

  it('refuses a form action that comes before the form code, instead of dropping it', async () => {
    const store = await freshStore();
    const { initialize } = await import('redux-form');
    expect(() => store.dispatch(initialize('donorForm', { name: 'Mei' }))).toThrow(/reducer was installed/);
  });
});
